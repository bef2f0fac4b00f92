import { toDisposable, type Disposable } from '../../base';
import { runOnce } from './run-once';
import type { Scheduler } from './scheduler';

interface Timed {
  readonly due: number;
  readonly work: () => void;
}

/**
 * Time, frames and idle periods that a test steps by hand: `advance` moves
 * the time on, `frame` draws a frame, `idle` gives the page an idle period.
 */
export class SteppedScheduler implements Scheduler {
  #now = 0;
  readonly #timed = new Set<Timed>();
  readonly #frames = new Set<() => void>();
  readonly #afterFrames = new Set<() => void>();
  readonly #idle = new Set<() => void>();

  /** Work asked for and neither run nor called off. */
  get pending(): number {
    return this.#timed.size + this.#frames.size + this.#afterFrames.size + this.#idle.size;
  }

  afterDelay(delayMs: number, work: () => void): Disposable {
    return this.#at(this.#now + Math.max(0, delayMs), work);
  }

  nextFrame(work: () => void): Disposable {
    return this.#queue(this.#frames, work);
  }

  afterFrame(work: () => void): Disposable {
    return this.#queue(this.#afterFrames, work);
  }

  whenIdle(work: () => void, timeoutMs?: number): Disposable {
    // Whichever comes first, the idle period or the timeout, runs the work and calls the other off.
    const first = () => {
      calledOff.dispose();
      work();
    };
    const idle = this.#queue(this.#idle, first);
    const latest = timeoutMs === undefined ? undefined : this.afterDelay(timeoutMs, first);
    const calledOff = toDisposable(() => {
      idle.dispose();
      latest?.dispose();
    });
    return calledOff;
  }

  /** Moves the time on by `ms`, running what falls due in the order it falls due. */
  advance(ms: number): void {
    const end = this.#now + ms;
    for (let next = this.#nextDue(end); next; next = this.#nextDue(end)) {
      this.#timed.delete(next);
      this.#now = next.due;
      next.work();
    }
    this.#now = end;
  }

  /** Draws a frame: the frame work asked for before it, then the work waiting for it to be drawn. */
  frame(): void {
    const afterFrames = [...this.#afterFrames];
    runQueued(this.#frames, [...this.#frames]);
    runQueued(this.#afterFrames, afterFrames);
  }

  /** An idle period: the idle work asked for before it runs. */
  idle(): void {
    runQueued(this.#idle, [...this.#idle]);
  }

  #at(due: number, work: () => void): Disposable {
    return runOnce(work, (run) => {
      const timed = { due, work: run };
      this.#timed.add(timed);
      return () => this.#timed.delete(timed);
    });
  }

  #queue(queue: Set<() => void>, work: () => void): Disposable {
    return runOnce(work, (run) => {
      const entry = () => run();
      queue.add(entry);
      return () => queue.delete(entry);
    });
  }

  #nextDue(end: number): Timed | undefined {
    let first: Timed | undefined;
    for (const timed of this.#timed) {
      if (timed.due <= end && (!first || timed.due < first.due)) first = timed;
    }
    return first;
  }
}

/** Runs each of `entries` still in `queue`, taking it out first; work called off meanwhile does not run. */
function runQueued(queue: Set<() => void>, entries: readonly (() => void)[]): void {
  for (const work of entries) if (queue.delete(work)) work();
}
