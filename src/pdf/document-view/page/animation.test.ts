/*
 * Checks the easing curve on its own, then runs animations through the browser's scheduler on fake
 * timers, so frames and the clock advance only when a test moves them. Each animation writes its
 * progress into an array, from which its course and its end are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../../platform/web';
import { animate, easeInOut } from './animation';

describe('easeInOut', () => {
  it('starts and ends slowly, symmetric about the middle', () => {
    expect(easeInOut(0)).toBe(0);
    expect(easeInOut(1)).toBe(1);
    // Points between the ends come from a bisection, so they are compared with a tolerance; 0 and
    // 1 return early and are exact.
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.05);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
  });
});

describe('animate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('steps every frame over its duration and settles with the last step at 1', async () => {
    const steps: number[] = [];
    let settled = false;
    const animation = animate(browserScheduler(), 500, (progress) => steps.push(progress));
    void animation.finished.then(() => (settled = true));

    await vi.advanceTimersByTimeAsync(250);
    expect(settled).toBe(false);
    // The animation counts from its first frame, not from the call, so it is slightly short of
    // half way here; the 300 ms that follow leave room for that late start.
    expect(steps.at(-1)).toBeGreaterThan(0.3);
    expect(steps.at(-1)).toBeLessThan(0.7);

    await vi.advanceTimersByTimeAsync(300);
    expect(settled).toBe(true);
    expect(steps.at(-1)).toBe(1);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
  });

  it('settles at once when disposed, stepping no more', async () => {
    const steps: number[] = [];
    const animation = animate(browserScheduler(), 500, (progress) => steps.push(progress));
    await vi.advanceTimersByTimeAsync(100);

    animation.dispose();
    await animation.finished;
    const stepped = steps.length;
    await vi.advanceTimersByTimeAsync(500);

    expect(steps).toHaveLength(stepped);
    expect(steps.at(-1)).toBeLessThan(1);
  });
});
