/*
 * Sends pointer events to a bare element and moves a stepped clock by hand, so a press of exactly
 * the right length can be told from one a millisecond too short. Reported places are kept as "x,y"
 * strings, and an empty list means that the press was called off.
 */
import { describe, expect, it } from 'vitest';
import { SteppedScheduler } from '../../../platform/doubles';
import { LONG_PRESS_MS, listenForLongPress } from './long-press';
import { disposeWithTest } from '../../../testing/dispose-with-test';

/** An element listened to for long presses, the places pressed written down. */
function pressable() {
  const element = document.createElement('div');
  const scheduler = new SteppedScheduler();
  const pressed: string[] = [];
  disposeWithTest(listenForLongPress(element, scheduler, (x, y) => pressed.push(`${x},${y}`)));
  const pointer = (type: string, x: number, y: number, more: PointerEventInit = {}) =>
    element.dispatchEvent(
      new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, isPrimary: true, ...more }),
    );
  return { scheduler, pressed, pointer };
}

describe('listenForLongPress', () => {
  it('reports a finger held still for the time of a long press, where it went down', () => {
    const { scheduler, pressed, pointer } = pressable();
    pointer('pointerdown', 40, 60);
    // This strays about 3.6 pixels, within the slop of 8, so the press goes on; the report still
    // gives 40,60, where the finger went down.
    pointer('pointermove', 43, 62);
    scheduler.advance(LONG_PRESS_MS - 1);
    expect(pressed).toEqual([]);
    scheduler.advance(1);
    expect(pressed).toEqual(['40,60']);
  });

  it.each([
    ['lifted', 'pointerup', 40, 60],
    ['taken by a scroll', 'pointercancel', 40, 60],
    ['moved away', 'pointermove', 40, 80],
  ])('reports nothing for a finger %s before its time', (_, type, x, y) => {
    const { scheduler, pressed, pointer } = pressable();
    pointer('pointerdown', 40, 60);
    scheduler.advance(LONG_PRESS_MS / 2);
    pointer(type, x, y);
    // The moved finger is 20 pixels off, beyond the slop. Waiting a full press more passes the
    // original deadline, so a timer left running would show.
    scheduler.advance(LONG_PRESS_MS);
    expect(pressed).toEqual([]);
  });

  it('reports nothing when a second finger comes down', () => {
    const { scheduler, pressed, pointer } = pressable();
    pointer('pointerdown', 40, 60);
    pointer('pointerdown', 90, 60, { pointerId: 2, isPrimary: false });
    scheduler.advance(LONG_PRESS_MS);
    expect(pressed).toEqual([]);
  });
});
