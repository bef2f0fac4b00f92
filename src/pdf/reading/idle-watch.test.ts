/*
 * Drives the idle watch with a hand-stepped scheduler, counting its calls for events on a child of
 * the watched element and after disposal.
 */
import { describe, expect, it } from 'vitest';
import { SteppedScheduler } from '../../platform/doubles';
import { watchForIdle } from './idle-watch';
import { disposeWithTest } from '../../testing/dispose-with-test';

function watched() {
  const scheduler = new SteppedScheduler();
  const element = document.createElement('div');
  const inner = element.appendChild(document.createElement('div'));
  let idle = 0;
  const watch = disposeWithTest(watchForIdle(element, scheduler, 5000, () => idle++));
  return { scheduler, inner, watch, idle: () => idle };
}

describe('watching for idle reading', () => {
  it.each(['pointerdown', 'wheel', 'keydown', 'scroll'])(
    'a %s inside starts the wait again',
    (type) => {
      const { scheduler, inner, idle } = watched();
      scheduler.advance(4000);
      // The scroll is sent without bubbling, so the outer element hears it only because it listens
      // in the capture phase.
      inner.dispatchEvent(new Event(type, { bubbles: type !== 'scroll' }));
      // This reaches 8,999 ms, well past the first 5,000, so the old timer must have been
      // replaced; the call comes at 9,000.
      scheduler.advance(4999);
      expect(idle()).toBe(0);
      scheduler.advance(1);
      expect(idle()).toBe(1);
    },
  );

  it('waits for nothing once disposed', () => {
    const { scheduler, watch, idle } = watched();
    watch.dispose();
    scheduler.advance(10_000);
    expect(idle()).toBe(0);
    // The timer itself is cancelled, not left to run out unheard.
    expect(scheduler.pending).toBe(0);
  });
});
