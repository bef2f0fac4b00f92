import type { Disposable } from '../../../base';
import type { Scheduler } from '../../../platform';

/** A frame-driven animation; `finished` settles when it ends or is disposed, which stops it. */
export interface Animation extends Disposable {
  readonly finished: Promise<void>;
}

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): progress in time to progress in place. */
export function easeInOut(time: number): number {
  if (time <= 0) return 0;
  if (time >= 1) return 1;
  // The curve's x(s) and y(s) for its control points; find s with x(s) = time.
  const x = (s: number) => 3 * 0.42 * s * (1 - s) ** 2 + 3 * 0.58 * s * s * (1 - s) + s ** 3;
  const y = (s: number) => 3 * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (x(middle) < time) low = middle;
    else high = middle;
  }
  return y((low + high) / 2);
}

/**
 * Calls `step` once a frame with the eased progress (0 to 1) over `duration`
 * ms, the last call with 1.
 */
export function animate(
  frames: Pick<Scheduler, 'nextFrame'>,
  duration: number,
  step: (progress: number) => void,
): Animation {
  let frame: Disposable | undefined;
  let settle = () => {};
  const finished = new Promise<void>((resolve) => (settle = resolve));
  let start: number | undefined;
  const tick = () => {
    const now = performance.now();
    start ??= now;
    const time = Math.min(1, (now - start) / duration);
    step(easeInOut(time));
    if (time < 1) frame = frames.nextFrame(tick);
    else settle();
  };
  frame = frames.nextFrame(tick);
  return {
    finished,
    dispose() {
      frame?.dispose();
      settle();
    },
  };
}
