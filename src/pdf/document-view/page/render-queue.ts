import type { Disposable } from '../../../base';

/**
 * What a request to the render worker is for, most urgent first: what is on
 * screen of a zoomed page, the pages on screen, the pages near them, a find
 * through the book, the small pictures a move passes, the pictures of the
 * pages grid, and the small pictures of the pages around the one read, which
 * wait for an idle worker.
 */
export const RENDER_PRIORITIES = [
  'detail',
  'screen',
  'neighbour',
  'find',
  'preview',
  'thumbnail',
  'around',
] as const;

export type RenderPriority = (typeof RENDER_PRIORITIES)[number];

/** A request the worker has been sent: `done` settles once the worker is through with it. */
export interface StartedRender {
  readonly done: Promise<unknown>;
  /** Tells the worker the answer is wanted no more; the request still holds its place until `done`. */
  cancel(): void;
}

const FIND_RANK = RENDER_PRIORITIES.indexOf('find');

/** Requests to the render worker at most under way together. */
const RENDERS_IN_FLIGHT = 2;

interface Task {
  readonly rank: number;
  /** Sends the request; called once, when the task's turn comes. */
  readonly start: () => StartedRender;
  /** Called instead when the queue goes first. */
  readonly dropped: (() => void) | undefined;
  started?: StartedRender;
}

/**
 * The one order in which a document's requests go to the render worker: the
 * most urgent waiting first, a few at a time, so that the worker never holds
 * a backlog that something more urgent must wait behind. A request let go
 * while waiting is never sent; one under way is cancelled. While a find runs,
 * nothing ranked below it goes (the worker would hold it until the find is
 * done, in a place a drawing could have); requests of the lowest rank go
 * only to an idle worker.
 */
export class RenderQueue implements Disposable {
  /** By rank, then in the order added. */
  readonly #waiting: Task[] = [];
  readonly #running = new Set<Task>();
  #pumping = false;
  #disposed = false;

  constructor(private readonly inFlight = RENDERS_IN_FLIGHT) {}

  /**
   * Queues a request; disposing the handle lets it go, or cancels it once
   * sent, and does nothing once it settled: a handle holds nothing of its
   * own, and the queue lets go of what waits as it is disposed. `dropped`
   * hears of a request the queue was disposed before it went.
   */
  add(priority: RenderPriority, start: () => StartedRender, dropped?: () => void): Disposable {
    const task: Task = { rank: RENDER_PRIORITIES.indexOf(priority), start, dropped };
    if (this.#disposed) {
      dropped?.();
      return { dispose: () => undefined };
    }
    const at = this.#waiting.findIndex((waiting) => waiting.rank > task.rank);
    this.#waiting.splice(at < 0 ? this.#waiting.length : at, 0, task);
    this.#schedule();
    return { dispose: () => this.#remove(task) };
  }

  dispose(): void {
    this.#disposed = true;
    for (const task of this.#waiting.splice(0)) task.dropped?.();
    for (const task of this.#running) task.started?.cancel();
    this.#running.clear();
  }

  #remove(task: Task): void {
    const at = this.#waiting.indexOf(task);
    if (at >= 0) this.#waiting.splice(at, 1);
    else if (this.#running.has(task)) task.started?.cancel();
  }

  #schedule(): void {
    if (this.#pumping || this.#disposed) return;
    // Once what asks has asked for all it wants, so that the most urgent of it goes first.
    this.#pumping = true;
    queueMicrotask(() => {
      this.#pumping = false;
      if (!this.#disposed) this.#startWaiting();
    });
  }

  #startWaiting(): void {
    const idleRank = RENDER_PRIORITIES.length - 1;
    while (this.#running.size < this.inFlight && this.#waiting.length > 0) {
      const task = this.#waiting[0]!;
      if (task.rank === idleRank && this.#running.size > 0) return;
      if (task.rank > FIND_RANK && [...this.#running].some(({ rank }) => rank === FIND_RANK))
        return;
      this.#waiting.shift();
      this.#running.add(task);
      task.started = task.start();
      const finished = () => {
        if (!this.#running.delete(task)) return;
        this.#schedule();
      };
      task.started.done.then(finished, finished);
    }
  }
}
