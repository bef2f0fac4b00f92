import { runOnce } from './run-once';
import type { Scheduler } from './scheduler';

/** Where the browser cannot tell idle time (WebKit), a pause stands in for it. */
export const IDLE_FALLBACK_MS = 100;

/**
 * The browser's timers and frame callbacks. Each is looked up when it is
 * asked for, so that timers a test fakes after start-up are the ones used.
 */
export function browserScheduler(): Scheduler {
  return {
    afterDelay: (delayMs, work) =>
      runOnce(work, (run) => {
        const timer = setTimeout(run, delayMs);
        return () => clearTimeout(timer);
      }),
    nextFrame: (work) =>
      runOnce(work, (run) => {
        const frame = requestAnimationFrame(() => run());
        return () => cancelAnimationFrame(frame);
      }),
    afterFrame: (work) =>
      runOnce(work, (run) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        // A frame callback runs just before the frame is drawn; the task queued from it runs after.
        const frame = requestAnimationFrame(() => {
          timer = setTimeout(run);
        });
        return () => {
          cancelAnimationFrame(frame);
          clearTimeout(timer);
        };
      }),
    whenIdle: (work, timeoutMs) =>
      runOnce(work, (run) => {
        if (typeof requestIdleCallback !== 'function') {
          const timer = setTimeout(run, IDLE_FALLBACK_MS);
          return () => clearTimeout(timer);
        }
        const idle = requestIdleCallback(
          () => run(),
          timeoutMs === undefined ? undefined : { timeout: timeoutMs },
        );
        return () => cancelIdleCallback(idle);
      }),
  };
}
