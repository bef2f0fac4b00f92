import { MutableDisposable, toDisposable, type Disposable } from '../../base';
import type { Scheduler } from '../../platform';

/** What a reader does to the pages (scrolls included, which do not bubble but are caught on the way). */
const INTERACTIONS = ['pointerdown', 'wheel', 'keydown', 'scroll'] as const;

/** Calls `onIdle` once nothing has happened on `element` for `idleMs`, starting now. */
export function watchForIdle(
  element: HTMLElement,
  scheduler: Pick<Scheduler, 'afterDelay'>,
  idleMs: number,
  onIdle: () => void,
): Disposable {
  const timer = new MutableDisposable<Disposable>();
  const restart = () => (timer.value = scheduler.afterDelay(idleMs, onIdle));
  const options = { capture: true, passive: true };
  for (const type of INTERACTIONS) element.addEventListener(type, restart, options);
  restart();
  return toDisposable(() => {
    for (const type of INTERACTIONS) element.removeEventListener(type, restart, options);
    timer.dispose();
  });
}
