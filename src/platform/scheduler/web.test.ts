/*
 * Runs the browser scheduler on Vitest's fake clock. A table pairs each way of asking for work
 * with the clock movement that makes it due, and two parameterised tests go through it: one
 * expects the work exactly once, the other expects nothing after the request is disposed. The last
 * test stubs the browser's idle callbacks instead, to see what is passed to them and to fire the
 * callback by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Scheduler } from './scheduler';
import { browserScheduler } from './web';

type Ask = (scheduler: Scheduler, work: () => void) => { dispose(): void };

const KINDS: [string, Ask, () => void][] = [
  ['after a delay', (s, work) => s.afterDelay(100, work), () => vi.advanceTimersByTime(100)],
  ['in the next frame', (s, work) => s.nextFrame(work), () => vi.advanceTimersToNextFrame()],
  [
    'after the next frame',
    (s, work) => s.afterFrame(work),
    () => {
      vi.advanceTimersToNextFrame();
      // The fake clock puts a task queued while it runs timers a millisecond on.
      vi.advanceTimersByTime(1);
    },
  ],
  ['when idle, where idle time is unknown', (s, work) => s.whenIdle(work), () => vi.runAllTimers()],
];

describe('browserScheduler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each(KINDS)('runs work %s on timers faked after it was made', (_kind, ask, step) => {
    const scheduler = browserScheduler();
    const work = vi.fn();
    ask(scheduler, work);
    expect(work).not.toHaveBeenCalled();

    step();

    expect(work).toHaveBeenCalledOnce();
  });

  it.each(KINDS)('never runs work %s that was called off', (_kind, ask, step) => {
    const work = vi.fn();
    ask(browserScheduler(), work).dispose();

    // Goes to the due moment and then drains the timers left, so work that merely came late would
    // be caught too.
    step();
    vi.runAllTimers();

    expect(work).not.toHaveBeenCalled();
  });

  it("waits for the browser's idle time, bounded by the timeout, where it tells it", () => {
    // The 7 is an arbitrary handle; seeing it again in `cancelIdleCallback` shows that the right
    // request is cancelled.
    const requestIdleCallback = vi.fn((_work: () => void, _options?: IdleRequestOptions) => 7);
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const work = vi.fn();

    const waiting = browserScheduler().whenIdle(work, 2000);
    // The stub never fires by itself, so the test plays the browser's part. Disposing afterwards
    // still cancels the handle, and the work count stays at one.
    requestIdleCallback.mock.calls[0]![0]();
    waiting.dispose();

    expect(requestIdleCallback.mock.calls[0]![1]).toEqual({ timeout: 2000 });
    expect(work).toHaveBeenCalledOnce();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });
});
