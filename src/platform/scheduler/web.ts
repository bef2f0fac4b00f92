import { toDisposable } from '../../base';
import type { Scheduler } from './scheduler';

/** Where the browser cannot tell idle time (WebKit), a pause stands in for it. */
export const IDLE_FALLBACK_MS = 100;

/**
 * The browser's timers and frame callbacks. Each is looked up when it is
 * asked for, so that timers a test fakes after start-up are the ones used.
 */
export function browserScheduler(): Scheduler {
  return {
    afterDelay(delayMs, work) {
      const timer = setTimeout(work, delayMs);
      return toDisposable(() => clearTimeout(timer));
    },
    nextFrame(work) {
      const frame = requestAnimationFrame(() => work());
      return toDisposable(() => cancelAnimationFrame(frame));
    },
    afterFrame(work) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // A frame callback runs just before the frame is drawn; the task queued from it runs after.
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(work);
      });
      return toDisposable(() => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      });
    },
    whenIdle(work, timeoutMs) {
      if (typeof requestIdleCallback !== 'function') {
        const timer = setTimeout(work, IDLE_FALLBACK_MS);
        return toDisposable(() => clearTimeout(timer));
      }
      const idle = requestIdleCallback(
        () => work(),
        timeoutMs === undefined ? undefined : { timeout: timeoutMs },
      );
      return toDisposable(() => cancelIdleCallback(idle));
    },
  };
}
