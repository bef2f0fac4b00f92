import type { PageSize } from '../protocol';

/** Space around every page, in CSS pixels at fit-width. */
export const PAGE_MARGIN = 8;

/** A rectangle of the layout: CSS pixels at fit-width, from the content's top left corner. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A place inside the layout that survives pages changing size: a page and how far down it. */
export interface Anchor {
  readonly page: number;
  readonly fraction: number;
}

/**
 * The pages one under another, each as wide as the view less its margins, at
 * fit-width (zoom scales all of it alike). Pages whose size is not known yet
 * are assumed to be shaped like the first page, so laying out a book costs
 * nothing per page; the layout is corrected as sizes come in.
 */
export class PageLayout {
  readonly #ratios: Float64Array;
  readonly #known: Uint8Array;
  readonly #tops: Float64Array;
  #width = 0;
  #stale = true;

  constructor(
    readonly pageCount: number,
    firstPage: PageSize,
  ) {
    this.#ratios = new Float64Array(pageCount).fill(firstPage.height / firstPage.width);
    this.#known = new Uint8Array(pageCount);
    this.#known[0] = 1;
    this.#tops = new Float64Array(pageCount + 1);
  }

  get width(): number {
    return this.#width;
  }

  /** Whether the layout changed. */
  setWidth(width: number): boolean {
    if (width === this.#width) return false;
    this.#width = width;
    this.#stale = true;
    return true;
  }

  isKnown(page: number): boolean {
    return this.#known[page - 1] === 1;
  }

  /** Records a page's size; whether the layout changed. */
  setSize(page: number, size: PageSize): boolean {
    this.#known[page - 1] = 1;
    const ratio = size.height / size.width;
    if (ratio === this.#ratios[page - 1]) return false;
    this.#ratios[page - 1] = ratio;
    this.#stale = true;
    return true;
  }

  get pageWidth(): number {
    return Math.max(0, this.#width - 2 * PAGE_MARGIN);
  }

  pageHeight(page: number): number {
    return this.pageWidth * this.#ratios[page - 1]!;
  }

  pageTop(page: number): number {
    return this.#laidOut()[page - 1]!;
  }

  /** Down to the margin below the last page. */
  get contentHeight(): number {
    return this.#laidOut()[this.pageCount]!;
  }

  /** The page at height y, counting the margin above a page as its own. */
  pageAt(y: number): number {
    const tops = this.#laidOut();
    let low = 1;
    let high = this.pageCount;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (tops[middle - 1]! - PAGE_MARGIN <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  /** The page with the largest part inside the rectangle, the first on a tie; 1 when none is. */
  largestIn(rect: Rect): number {
    const across =
      Math.min(rect.right, this.#width - PAGE_MARGIN) - Math.max(rect.left, PAGE_MARGIN);
    if (across <= 0) return 1;
    let best = 1;
    let bestArea = 0;
    for (let page = this.pageAt(rect.top); page <= this.pageAt(rect.bottom); page++) {
      const top = this.pageTop(page);
      const down = Math.min(rect.bottom, top + this.pageHeight(page)) - Math.max(rect.top, top);
      if (down > 0 && across * down > bestArea) {
        best = page;
        bestArea = across * down;
      }
    }
    return best;
  }

  anchorAt(y: number): Anchor {
    const page = this.pageAt(y);
    const height = this.pageHeight(page);
    return { page, fraction: height > 0 ? (y - this.pageTop(page)) / height : 0 };
  }

  positionOf({ page, fraction }: Anchor): number {
    return this.pageTop(page) + fraction * this.pageHeight(page);
  }

  #laidOut(): Float64Array {
    if (this.#stale) {
      const tops = this.#tops;
      const width = this.pageWidth;
      tops[0] = PAGE_MARGIN;
      for (let i = 0; i < this.pageCount; i++) {
        tops[i + 1] = tops[i]! + width * this.#ratios[i]! + PAGE_MARGIN;
      }
      this.#stale = false;
    }
    return this.#tops;
  }
}
