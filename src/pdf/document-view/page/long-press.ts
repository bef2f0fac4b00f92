import { MutableDisposable, toDisposable, type Disposable } from '../../../base';
import type { Scheduler } from '../../../platform';

/** How long a finger rests for a long press. */
export const LONG_PRESS_MS = 500;
/** How far it may stray meanwhile, in CSS pixels. */
const PRESS_SLOP = 8;

/**
 * Reports a pointer held still on the element for a long press, at the place
 * in the window it was pressed; a second pointer, a move or a lift calls it off.
 */
export function listenForLongPress(
  element: HTMLElement,
  timers: Pick<Scheduler, 'afterDelay'>,
  pressed: (clientX: number, clientY: number) => void,
): Disposable {
  const listening = new AbortController();
  const { signal } = listening;
  const waiting = new MutableDisposable<Disposable>();
  let start: { readonly id: number; readonly x: number; readonly y: number } | undefined;
  const callOff = () => {
    start = undefined;
    waiting.clear();
  };

  element.addEventListener(
    'pointerdown',
    (event) => {
      callOff();
      if (!event.isPrimary || event.button > 0) return;
      const { pointerId: id, clientX: x, clientY: y } = event;
      start = { id, x, y };
      waiting.value = timers.afterDelay(LONG_PRESS_MS, () => {
        start = undefined;
        pressed(x, y);
      });
    },
    { signal },
  );
  element.addEventListener(
    'pointermove',
    (event) => {
      if (!start || event.pointerId !== start.id) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP) callOff();
    },
    { signal, passive: true },
  );
  for (const type of ['pointerup', 'pointercancel'] as const) {
    element.addEventListener(type, callOff, { signal });
  }
  return toDisposable(() => {
    listening.abort();
    waiting.dispose();
  });
}
