import type { Disposable } from '../../../base';
import type { PageLook, PageSource } from '../protocol';

/** Small pictures kept at most: a book's worth around the page read, about 2 megapixels. */
export const PREVIEWS_KEPT = 256;

/**
 * Small pictures of pages, shown on the pages a move passes before their
 * drawings come: those of pages drawn whole, those drawn ahead of a move (one
 * at a time, the pages it shows longest first), and, while nothing else is
 * drawn, those of the pages around the one read. The least recently used go
 * beyond the limit.
 */
export class PagePreviews implements Disposable {
  /** Least recently used first. */
  readonly #kept = new Map<number, ImageBitmap>();
  #ahead: number[] = [];
  #around: number[] = [];
  /** The page whose surroundings `#around` holds, until the look changes. */
  #aroundOf: number | undefined;
  /** The look of the previews kept and of those asked for now. */
  #look: PageLook = 'day';
  #asking = false;
  #disposed = false;

  constructor(
    private readonly source: Pick<PageSource, 'preview' | 'pageCount'>,
    private readonly limit: number,
    private readonly events: {
      /** A preview drawn here came in. */
      arrived(page: number, preview: ImageBitmap): void;
      /** Whether the worker has time for previews no move waits for. */
      idle(): boolean;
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
    this.#ahead = pages.filter((page) => !this.#kept.has(page)).slice(0, this.limit);
    this.#askNext();
  }

  stopAhead(): void {
    this.#ahead = [];
  }

  /** While the worker is idle, draws previews of the pages around this one, nearest first. */
  fillAround(page: number): void {
    // Asked again for the same page, as every update of the view does, it goes on with the same pages.
    if (page === this.#aroundOf) return this.#askNext();
    this.#aroundOf = page;
    const around: number[] = [];
    for (let step = 0; around.length < this.limit && step < this.source.pageCount; step++) {
      for (const near of step === 0 ? [page] : [page + step, page - step]) {
        if (near >= 1 && near <= this.source.pageCount) around.push(near);
      }
    }
    this.#around = around.filter((near) => !this.#kept.has(near));
    this.#askNext();
  }

  /** Tries again to draw a preview no move waits for, the worker having become idle. */
  resume(): void {
    this.#askNext();
  }

  dispose(): void {
    this.#disposed = true;
    this.#ahead = [];
    this.#around = [];
    for (const preview of this.#kept.values()) preview.close();
    this.#kept.clear();
  }

  #askNext(): void {
    if (this.#asking || this.#disposed) return;
    const page = this.#ahead.shift() ?? (this.events.idle() ? this.#around.shift() : undefined);
    if (page === undefined) return;
    if (this.#kept.has(page)) return this.#askNext();
    this.#asking = true;
    const look = this.#look;
    const settled = (preview: ImageBitmap | undefined) => {
      this.#asking = false;
      if (preview && !this.#disposed && look === this.#look) {
        this.keep(page, preview);
        this.events.arrived(page, preview);
      } else {
        preview?.close();
      }
      this.#askNext();
    };
    // A page that cannot be previewed is passed as it is.
    this.source.preview(page).then(settled, () => settled(undefined));
  }
}
