import type { Disposable } from '../../../base';
import type { Scheduler } from '../../scheduler/scheduler';
import { element } from './creative-parts';

/** Two taps this close together are one double tap to the user. */
export const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * Lies over the app for a moment after an ad was closed by a tap, so that
 * the second tap of a double tap lands on nothing instead of on the screen
 * the ad uncovered. It goes with that tap or when the moment has passed.
 */
export function shieldNextTap(document: Document, scheduler: Scheduler): Disposable {
  const shield = element(document, 'div', { position: 'fixed', inset: '0', zIndex: '2147483647' });
  shield.setAttribute('aria-hidden', 'true');
  const timer = scheduler.afterDelay(DOUBLE_TAP_WINDOW_MS, () => remove());
  const remove = () => {
    timer.dispose();
    shield.remove();
  };
  shield.addEventListener('click', remove);
  document.body.append(shield);
  return { dispose: remove };
}
