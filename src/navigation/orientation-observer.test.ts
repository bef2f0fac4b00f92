/*
 * Checks which orientations the observer allows and when it resets the media status, by calling
 * didPush and didPop directly with no route stack behind them. setUp joins the observer to a real
 * state holder and a recording orientation control, so a test reads the orientations last allowed
 * and the statuses emitted since the subscription.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from '../base';
import { RecordingOrientationControl } from '../platform/doubles';
import { OrientationObserver } from './orientation-observer';
import type { Route } from './route';
import { disposeWithTest } from '../testing/dispose-with-test';

/**
 * Both lists are in alphabetical order because allowed() sorts the recorded orientations before
 * they are compared.
 */
const PORTRAIT = ['portraitDown', 'portraitUp'];
const ALL = ['landscapeLeft', 'landscapeRight', 'portraitDown', 'portraitUp'];

let nextKey = 0;
const route = (name: string | undefined, kind: Route['kind'] = 'page'): Route => ({
  key: nextKey++,
  name,
  activityId: name,
  kind,
  render: () => null,
  storage: new Map(),
  popped: Promise.resolve(),
  lifetime: { add: (item) => item, isDisposed: false },
});

function setUp(status = '') {
  const mediaStatus = disposeWithTest(new StateHolder(status));
  const emitted: string[] = [];
  // Subscribing does not replay the state already held: the "playing" row below expects no
  // emission at all.
  mediaStatus.subscribe((state) => emitted.push(state));
  const orientation = new RecordingOrientationControl();
  const observer = new OrientationObserver(mediaStatus, orientation);
  // Array sort works in place, so the recorded list is copied first; before any call to allow the
  // result is empty.
  const allowed = () => [...(orientation.last ?? [])].sort();
  return { mediaStatus, emitted, orientation, observer, allowed };
}

describe('OrientationObserver', () => {
  it.each(['radio', 'audio', 'podcast'])('keeps a route named with "%s" to portrait', (word) => {
    const { observer, allowed } = setUp();
    observer.didPush(route(`/${word}_1716204382_6f1c0a9e2b`));
    expect(allowed()).toEqual(PORTRAIT);
  });

  it('lets any other named route rotate freely', () => {
    const { observer, allowed } = setUp();
    observer.didPush(route('/pdfreader_1716204415_9b2f61d0ae'));
    expect(allowed()).toEqual(ALL);
  });

  it('allows all four orientations again on popping back to a route without media words', () => {
    const { observer, allowed } = setUp();
    const dashboard = route('/dashboard_1');
    const radio = route('/radio_1');
    observer.didPush(dashboard);
    observer.didPush(radio);

    observer.didPop(radio, dashboard);

    expect(allowed()).toEqual(ALL);
  });

  it.each([
    ['an unnamed route', route(undefined, 'modal')],
    ['no route at all', undefined],
  ])(
    'leaves the orientation alone on a pop to %s, yet resets a stopped status',
    (_case, previous) => {
      const { observer, orientation, mediaStatus } = setUp();
      observer.didPush(route('/radio_1'));
      // The push has already called allow once, so the pop is measured against this count rather
      // than against zero.
      const calls = orientation.calls.length;
      mediaStatus.emit('stopped');

      observer.didPop(route('/about'), previous);

      expect(orientation.calls).toHaveLength(calls);
      expect(mediaStatus.state).toBe('');
    },
  );

  // Just "stopped" is cleared on navigation: "playing" has to survive the push, and an empty
  // status must not be emitted again.
  it.each([
    ['stopped', ['']],
    ['playing', []],
    ['', []],
  ])('on a push, a "%s" media status gives the emissions %j', (status, emissions) => {
    const { observer, emitted, mediaStatus } = setUp(status);
    observer.didPush(route('/dashboard_1'));
    expect(emitted).toEqual(emissions);
    expect(mediaStatus.state).toBe(status === 'stopped' ? '' : status);
  });
});
