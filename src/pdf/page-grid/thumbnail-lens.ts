import type { Disposable } from '../../base';
import { NO_PAGES, samePages, type PageRange } from './grid-window';

/** Draws a page's small picture, the caller's to close. */
export type Thumbnails = (page: number) => Promise<ImageBitmap | undefined>;

/** Draws a page's small picture `width` CSS px across, sharp on the screen, the caller's to close. */
export type SizedThumbnails = (page: number, width: number) => Promise<ImageBitmap | undefined>;

interface Cell {
  readonly page: number;
  readonly picture: HTMLImageElement;
  /** Asked for once: a page that cannot be drawn keeps its empty cell. */
  state: 'blank' | 'asked' | 'shown';
  /** Its cell left the grid. */
  gone: boolean;
}

/**
 * Draws the small pictures of the cells of a scrolling grid as they come into
 * its view, one at a time (the worker draws one at a time), those scrolled out
 * of view before their turn skipped. Each shows as an image file in an image
 * element, which the grid paints as part of its own layer: a canvas each would
 * make a compositor layer of every picture, and the frames of a scroll pay for
 * every layer. Each is let go with its cell.
 */
export class ThumbnailLens implements Disposable {
  readonly #cells = new Map<number, Cell>();
  /** Cells in view waiting for their pictures, in the order they came into view. */
  readonly #waiting = new Set<Cell>();
  #inView = NO_PAGES;
  #asking = false;
  #disposed = false;

  constructor(private readonly thumbnails: Thumbnails) {}

  /** How many cells show a picture. */
  get shown(): number {
    let count = 0;
    for (const cell of this.#cells.values()) if (cell.state === 'shown') count++;
    return count;
  }

  /** Shows the page in `picture` once it is in view; disposing lets the picture go. */
  watch(page: number, picture: HTMLImageElement): Disposable {
    const cell: Cell = { page, picture, state: 'blank', gone: false };
    // A picture given to another page may still show the page before until this one's comes.
    picture.style.visibility = 'hidden';
    this.#cells.set(page, cell);
    return {
      dispose: () => {
        if (this.#cells.get(page) === cell) this.#cells.delete(page);
        this.#waiting.delete(cell);
        cell.gone = true;
        release(cell);
      },
    };
  }

  /** The pages in view now: those of them without a picture get theirs, the others wait no more. */
  see(range: PageRange): void {
    if (samePages(range, this.#inView)) return;
    this.#inView = range;
    const { first, last } = range;
    for (const cell of this.#waiting) {
      if (cell.page < first || cell.page > last) this.#waiting.delete(cell);
    }
    for (let page = first; page <= last; page++) {
      const cell = this.#cells.get(page);
      if (cell?.state === 'blank') this.#waiting.add(cell);
    }
    this.#askNext();
  }

  dispose(): void {
    this.#disposed = true;
    this.#waiting.clear();
    for (const cell of this.#cells.values()) release(cell);
    this.#cells.clear();
  }

  #askNext(): void {
    if (this.#asking || this.#disposed) return;
    const [cell] = this.#waiting;
    if (!cell) return;
    this.#waiting.delete(cell);
    cell.state = 'asked';
    this.#asking = true;
    const settled = async (picture: ImageBitmap | undefined) => {
      const wanted = () => !this.#disposed && !cell.gone;
      if (picture && wanted()) {
        const file = await imageFile(picture).catch(() => undefined);
        if (file && wanted()) {
          cell.picture.src = URL.createObjectURL(file);
          cell.state = 'shown';
          const show = () => {
            if (!cell.gone) cell.picture.style.visibility = '';
          };
          cell.picture.decode().then(show, show);
        }
      } else {
        picture?.close();
      }
      this.#asking = false;
      this.#askNext();
    };
    this.thumbnails(cell.page).then(settled, () => settled(undefined));
  }
}

/** The picture as a PNG file, the bitmap taken over. */
async function imageFile(picture: ImageBitmap): Promise<Blob> {
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const context = canvas.getContext('bitmaprenderer');
  if (!context) {
    picture.close();
    throw new Error('No bitmap canvas to make a picture file with');
  }
  context.transferFromImageBitmap(picture);
  return canvas.convertToBlob();
}

/**
 * Hides the picture and lets its file go. The picture keeps its source, so that
 * it keeps its size and the browser never puts in the empty picture's stand-in:
 * a picture given to another page lays nothing out again.
 */
function release(cell: Cell): void {
  cell.picture.style.visibility = 'hidden';
  if (cell.state !== 'shown') return;
  cell.state = 'blank';
  URL.revokeObjectURL(cell.picture.src);
}
