import type { Disposable } from '../../../base';
import type { PageLook, PageSource } from '../protocol';
import type { RenderPriority, RenderQueue } from './render-queue';

/** Small pictures kept at most: a book's worth around the page read, about 2 megapixels. */
export const PREVIEWS_KEPT = 256;

/**
 * Small pictures of pages, shown on the pages a move passes before their
 * drawings come: those of pages drawn whole, those drawn ahead of a move (the
 * pages it shows longest first), and, one at a time while the view rests and
 * the worker is idle, those of the pages around the one read. The least
 * recently used go beyond the limit.
 */
export class PagePreviews implements Disposable {
  /** Least recently used first. */
  readonly #kept = new Map<number, ImageBitmap>();
  /** The previews of a move, asked of the queue, under their pages. */
  readonly #ahead = new Map<number, Disposable>();
  #around: number[] = [];
  /** The page whose surroundings `#around` holds, until the look changes. */
  #aroundOf: number | undefined;
  /** The preview around the page read asked of the queue, until it comes. */
  #askedAround: Disposable | undefined;
  /** The look of the previews kept and of those asked for now. */
  #look: PageLook = 'day';
  #disposed = false;

  constructor(
    private readonly source: Pick<PageSource, 'preview' | 'pageCount'>,
    private readonly queue: RenderQueue,
    private readonly limit: number,
    private readonly events: {
      /** A preview drawn here came in. */
      arrived(page: number, preview: ImageBitmap): void;
      /** Whether the view rests, so that previews no move waits for may be drawn. */
      resting(): boolean;
    },
  ) {}

  get(page: number): ImageBitmap | undefined {
    const preview = this.#kept.get(page);
    if (preview) {
      this.#kept.delete(page);
      this.#kept.set(page, preview);
    }
    return preview;
  }

  /** Takes the preview over, in place of the page's older one. */
  keep(page: number, preview: ImageBitmap): void {
    if (this.#disposed) return preview.close();
    this.#kept.get(page)?.close();
    this.#kept.delete(page);
    this.#kept.set(page, preview);
    for (const [oldest, bitmap] of this.#kept) {
      if (this.#kept.size <= this.limit) break;
      bitmap.close();
      this.#kept.delete(oldest);
    }
  }

  /** Previews come in `look` from now on: those kept, and those asked for before, are let go. */
  setLook(look: PageLook): void {
    if (look === this.#look) return;
    this.#look = look;
    for (const preview of this.#kept.values()) preview.close();
    this.#kept.clear();
    this.#aroundOf = undefined;
  }

  /** Draws previews of these pages, in this order, before any other. */
  drawAhead(pages: readonly number[]): void {
    this.stopAhead();
    for (const page of pages.filter((page) => !this.#kept.has(page)).slice(0, this.limit)) {
      this.#ahead.set(
        page,
        this.#ask('preview', page, () => this.#ahead.delete(page)),
      );
    }
  }

  /** Lets go of the previews of a move that have not been drawn yet. */
  stopAhead(): void {
    for (const task of this.#ahead.values()) task.dispose();
    this.#ahead.clear();
  }

  /** While the view rests and the worker is idle, draws previews of the pages around this one, nearest first. */
  fillAround(page: number): void {
    // Asked again for the same page, as every update of the view does, it goes on with the same pages.
    if (page === this.#aroundOf) return this.#askAround();
    this.#aroundOf = page;
    const around: number[] = [];
    for (let step = 0; around.length < this.limit && step < this.source.pageCount; step++) {
      for (const near of step === 0 ? [page] : [page + step, page - step]) {
        if (near >= 1 && near <= this.source.pageCount) around.push(near);
      }
    }
    this.#around = around.filter((near) => !this.#kept.has(near));
    this.#askAround();
  }

  dispose(): void {
    this.#disposed = true;
    this.stopAhead();
    this.#askedAround?.dispose();
    this.#around = [];
    for (const preview of this.#kept.values()) preview.close();
    this.#kept.clear();
  }

  #askAround(): void {
    if (this.#askedAround || this.#disposed || !this.events.resting()) return;
    const page = this.#around.shift();
    if (page === undefined) return;
    if (this.#kept.has(page) || this.#ahead.has(page)) return this.#askAround();
    this.#askedAround = this.#ask('around', page, () => {
      this.#askedAround = undefined;
      this.#askAround();
    });
  }

  /** Asks the queue for the page's preview; `settled` is called once it came, or could not. */
  #ask(priority: RenderPriority, page: number, settled: () => void): Disposable {
    const look = this.#look;
    let wanted = true;
    const task = this.queue.add(priority, () => {
      // A page that cannot be previewed is passed as it is.
      const done = this.source.preview(page).then(
        (preview) => {
          if (preview && wanted && !this.#disposed && look === this.#look) {
            this.keep(page, preview);
            this.events.arrived(page, preview);
          } else {
            preview?.close();
          }
        },
        () => undefined,
      );
      void done.then(() => {
        if (wanted) settled();
      });
      return { done, cancel: () => (wanted = false) };
    });
    // Like the queue's, a handle that holds nothing once its preview came.
    return {
      dispose: () => {
        wanted = false;
        task.dispose();
      },
    };
  }
}
