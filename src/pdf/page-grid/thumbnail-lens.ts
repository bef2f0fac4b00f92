import type { Disposable } from '../../base';

/** Draws a page's small picture, the caller's to close. */
export type Thumbnails = (page: number) => Promise<ImageBitmap | undefined>;

interface Cell {
  readonly page: number;
  readonly canvas: HTMLCanvasElement;
  drawn: boolean;
  /** Its cell left the grid. */
  gone: boolean;
}

/**
 * Draws the small pictures of the cells of a scrolling grid as they come into
 * its view, one at a time (the worker draws one at a time), those scrolled out
 * of view before their turn skipped. Each shows in a bitmap canvas, which the
 * screen shows at no cost to the frame, and is let go with its cell.
 */
export class ThumbnailLens implements Disposable {
  readonly #observer: IntersectionObserver;
  readonly #cells = new Map<Element, Cell>();
  /** Cells in view waiting for their pictures, in the order they came into view. */
  readonly #waiting = new Set<Cell>();
  #asking = false;
  #disposed = false;

  constructor(
    root: HTMLElement,
    private readonly thumbnails: Thumbnails,
  ) {
    this.#observer = new IntersectionObserver((entries) => this.#seen(entries), { root });
  }

  /** How many cells show a picture. */
  get shown(): number {
    let count = 0;
    for (const cell of this.#cells.values()) if (cell.drawn) count++;
    return count;
  }

  /** Draws the page into `canvas` once `element` comes into view; disposing lets the picture go. */
  watch(element: Element, page: number, canvas: HTMLCanvasElement): Disposable {
    const cell: Cell = { page, canvas, drawn: false, gone: false };
    // Nothing shows, and nothing is held, until the picture comes.
    canvas.width = 0;
    canvas.height = 0;
    this.#cells.set(element, cell);
    this.#observer.observe(element);
    return {
      dispose: () => {
        this.#observer.unobserve(element);
        this.#cells.delete(element);
        this.#waiting.delete(cell);
        cell.gone = true;
        release(cell);
      },
    };
  }

  dispose(): void {
    this.#disposed = true;
    this.#observer.disconnect();
    this.#waiting.clear();
    for (const cell of this.#cells.values()) release(cell);
    this.#cells.clear();
  }

  #seen(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const cell = this.#cells.get(entry.target);
      if (!cell || cell.drawn) continue;
      if (entry.isIntersecting) this.#waiting.add(cell);
      else this.#waiting.delete(cell);
    }
    this.#askNext();
  }

  #askNext(): void {
    if (this.#asking || this.#disposed) return;
    const [cell] = this.#waiting;
    if (!cell) return;
    this.#waiting.delete(cell);
    this.#asking = true;
    const settled = (picture: ImageBitmap | undefined) => {
      this.#asking = false;
      if (picture && !this.#disposed && !cell.gone && !cell.drawn) {
        cell.canvas.width = picture.width;
        cell.canvas.height = picture.height;
        cell.canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(picture);
        cell.drawn = true;
      } else {
        picture?.close();
      }
      this.#askNext();
    };
    // A page that cannot be drawn keeps its empty cell.
    this.thumbnails(cell.page).then(settled, () => settled(undefined));
  }
}

/** Empties a bitmap canvas: sized to nothing first, as dropping the bitmap of a sized one fills it anew. */
function release(cell: Cell): void {
  if (!cell.drawn) return;
  cell.drawn = false;
  cell.canvas.width = 0;
  cell.canvas.height = 0;
  cell.canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
}
