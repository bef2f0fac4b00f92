import type { Disposable } from '../../../base';
import type { Scheduler } from '../../../platform';
import type { PageSize, PageSource } from '../protocol';

/** Pages asked about together in one idle period. */
const IDLE_BATCH = 16;

export type SizesListener = (sizes: ReadonlyMap<number, PageSize>) => void;

/**
 * Learns the sizes of a book's pages: those near the view when asked, all the
 * others a few at a time while the page is idle. The sizes that arrive
 * within a frame are reported together, before it is drawn.
 */
export class PageSizes {
  /** 0: not asked, 1: asked, 2: known. */
  readonly #state: Uint8Array;
  #arrived = new Map<number, PageSize>();
  #report: Disposable | undefined;
  #nextIdlePage = 2;
  #idle: Disposable | undefined;
  #disposed = false;

  constructor(
    private readonly source: PageSource,
    private readonly scheduler: Scheduler,
    private readonly onSizes: SizesListener,
  ) {
    this.#state = new Uint8Array(source.pageCount + 1);
    this.#state[1] = 2;
  }

  /** Asks for the sizes of the pages first to last not asked about yet. */
  want(first: number, last: number): void {
    for (let page = first; page <= last; page++) void this.#ask(page);
  }

  /** Goes through the rest of the book in idle time. */
  learnAll(): void {
    if (this.#idle || this.#disposed) return;
    const step = () => {
      const batch: Promise<void>[] = [];
      while (batch.length < IDLE_BATCH && this.#nextIdlePage <= this.source.pageCount) {
        batch.push(this.#ask(this.#nextIdlePage++));
      }
      if (batch.length === 0) {
        this.#idle = undefined;
        return;
      }
      void Promise.all(batch).then(() => {
        if (!this.#disposed) this.#idle = this.scheduler.whenIdle(step);
      });
    };
    this.#idle = this.scheduler.whenIdle(step);
  }

  dispose(): void {
    this.#disposed = true;
    this.#report?.dispose();
    this.#idle?.dispose();
    this.#idle = undefined;
  }

  async #ask(page: number): Promise<void> {
    if (this.#state[page] !== 0) return;
    this.#state[page] = 1;
    try {
      const size = await this.source.pageSize(page);
      this.#state[page] = 2;
      this.#arrived.set(page, size);
      this.#queueReport();
    } catch {
      // A page that cannot be read keeps the assumed size.
      this.#state[page] = 2;
    }
  }

  #queueReport(): void {
    if (this.#report || this.#disposed) return;
    this.#report = this.scheduler.nextFrame(() => {
      this.#report = undefined;
      const arrived = this.#arrived;
      this.#arrived = new Map();
      this.onSizes(arrived);
    });
  }
}
