import type { Disposable } from '../../base';

/**
 * When work runs: after a delay, around the next frame, or once the page is
 * idle. Each returns a disposable that calls the work off if it has not run.
 */
export interface Scheduler {
  afterDelay(delayMs: number, work: () => void): Disposable;
  /** In the next frame, just before it is drawn. */
  nextFrame(work: () => void): Disposable;
  /** In the first task after the next frame has been drawn. */
  afterFrame(work: () => void): Disposable;
  /** Once the page is idle; with `timeoutMs`, after that long at the latest. */
  whenIdle(work: () => void, timeoutMs?: number): Disposable;
}
