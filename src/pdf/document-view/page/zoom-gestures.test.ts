/*
 * Sends made-up touch and scroll events to a listened-to element and compares the gestures
 * reported with a journal. Two separate clocks are at work: the events' time stamps decide how
 * long a tap lasted and how near it was to another tap or a scroll, while the stepped scheduler
 * runs the wait before a single tap. Dispatching an event does not advance the scheduler, so each
 * test does so itself.
 */
import { describe, expect, it } from 'vitest';
import { SteppedScheduler } from '../../../platform/doubles';
import { listenForZoomGestures, type ZoomTarget } from './zoom-gestures';
import { disposeWithTest } from '../../../testing/dispose-with-test';

/** A view listened to, whose target writes what it is told to a journal. */
function view() {
  const element = document.createElement('div');
  const link = element.appendChild(document.createElement('a'));
  const scheduler = new SteppedScheduler();
  const journal: string[] = [];
  const target: ZoomTarget = {
    // Left out of the journal because each touch start calls it, whatever the gesture.
    interrupted: () => undefined,
    zoomStart: () => journal.push('zoom start'),
    zoom: () => undefined,
    zoomEnd: () => journal.push('zoom end'),
    doubleTap: () => journal.push('double tap'),
    singleTap: () => journal.push('single tap'),
  };
  disposeWithTest(listenForZoomGestures(element, target, scheduler));
  return { element, link, scheduler, journal };
}

type Parts = ReturnType<typeof view>;
type Finger = { x: number; y: number; id?: number };

/**
 * Pinch fingers are told apart by identifier, so cases with two fingers must give each its own id.
 */
const touches = (fingers: Finger[]) =>
  fingers.map(({ x, y, id = 0 }) => ({ clientX: x, clientY: y, identifier: id }));

/**
 * A touch event at `time` ms, with the fingers down after it and those it
 * changed (for a lift, those lifted), on `on` (the view unless told).
 */
function touch(
  parts: Parts,
  type: string,
  time: number,
  down: Finger[],
  changed: Finger[] = down,
  on: Element = parts.element,
) {
  // A plain event, given own properties that shadow the read-only `timeStamp`. It bubbles so that
  // a touch on the link reaches the view's listener.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, {
    timeStamp: { value: time },
    touches: { value: touches(down) },
    changedTouches: { value: touches(changed) },
  });
  on.dispatchEvent(event);
}

const AT = { x: 100, y: 200 };

/** A finger down at `time` and up 50 ms later, where it went down. */
function tap(parts: Parts, time: number, on?: Element) {
  touch(parts, 'touchstart', time, [AT], [AT], on);
  // No finger is left down, so the lifted one is found only among the changed touches.
  touch(parts, 'touchend', time + 50, [], [AT], on);
}

function scrolled(parts: Parts, time: number) {
  const event = new Event('scroll');
  Object.defineProperty(event, 'timeStamp', { value: time });
  parts.element.dispatchEvent(event);
}

describe('taps on the pages', () => {
  it('a tap is a single tap once the time for a second one has passed', () => {
    const parts = view();
    tap(parts, 1000);
    // The wait of 300 ms starts when the lift is dispatched, so 299 is one short.
    parts.scheduler.advance(299);
    expect(parts.journal).toEqual([]);
    parts.scheduler.advance(1);
    expect(parts.journal).toEqual(['single tap']);
  });

  // The double tap's lifts are at 1050 and 1200, 150 ms apart and within 300; the second touch
  // also clears the first tap's timer. The touch after the scroll comes 40 ms later, under the 100
  // that make it a stop.
  it.each<[string, (parts: Parts) => void, string[]]>([
    ['two quick taps are a double tap only', (p) => (tap(p, 1000), tap(p, 1150)), ['double tap']],
    ['a tap on a link is the link’s', (p) => tap(p, 1000, p.link), []],
    [
      'a touch just after the pages scrolled stops them',
      (p) => (scrolled(p, 960), tap(p, 1000)),
      [],
    ],
    [
      'a finger that moves scrolls',
      (p) => {
        touch(p, 'touchstart', 1000, [AT]);
        // Lifted 80 pixels from where it went down, past the slop of 10; only the two ends are
        // compared, so no move event is needed.
        touch(p, 'touchend', 1050, [], [{ x: 100, y: 120 }]);
      },
      [],
    ],
    [
      'a still finger is a tap while the view slides under it',
      (p) => {
        touch(p, 'touchstart', 1000, [AT]);
        // The tap's travel is measured in window coordinates, so a view shifted by 20 pixels adds
        // nothing to it.
        p.element.getBoundingClientRect = () => new DOMRect(0, 20, 412, 800);
        touch(p, 'touchend', 1050, [], [AT]);
      },
      ['single tap'],
    ],
    [
      'the fingers of a pinch lifted one by one',
      (p) => {
        const [one, two] = [
          { ...AT, id: 1 },
          { x: 200, y: 200, id: 2 },
        ];
        touch(p, 'touchstart', 1000, [one]);
        touch(p, 'touchstart', 1010, [one, two], [two]);
        // Ends the pinch, as one of its two ids is gone. The second finger's start already dropped
        // the first's, so the last lift is no tap.
        touch(p, 'touchend', 1060, [one], [two]);
        touch(p, 'touchend', 1080, [], [one]);
      },
      ['zoom start', 'zoom end'],
    ],
  ])('%s', (_case, act, journal) => {
    const parts = view();
    act(parts);
    // Well past the 300 ms wait, so an unwanted single tap would show in the journal.
    parts.scheduler.advance(1000);
    expect(parts.journal).toEqual(journal);
  });
});
