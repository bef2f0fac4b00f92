import type { Disposable } from '../../base';
import { cellPlace, NO_PAGES, samePages, type GridShape, type PageRange } from './grid-window';
import type { ThumbnailLens } from './thumbnail-lens';

interface CellParts {
  readonly item: HTMLElement;
  readonly button: HTMLButtonElement;
  readonly picture: HTMLImageElement;
  readonly number: Text;
  watch?: Disposable;
}

/**
 * The cells of a grid of pages: one for each page near the view. A cell whose
 * page leaves is given to a page coming in, moved there and renumbered, so
 * that a scroll makes and drops no elements and lays out only the cells it
 * renumbers. The cells' order in the document is not the pages'; each says
 * its place in the list.
 */
export class GridCells implements Disposable {
  readonly #shown = new Map<number, CellParts>();
  readonly #spare: CellParts[] = [];
  #range = NO_PAGES;
  #current: number;
  readonly #onClick = (event: MouseEvent) => this.#clicked(event);

  constructor(
    private readonly sizer: HTMLElement,
    private readonly shape: GridShape,
    private readonly lens: ThumbnailLens,
    current: number,
    private readonly onPick: (page: number) => void,
  ) {
    this.#current = current;
    sizer.addEventListener('click', this.#onClick);
  }

  /** Gives the pages first to last their cells, taken from those of the pages that left. */
  show(range: PageRange): void {
    // Most scroll events move the view within the rows it had.
    if (samePages(range, this.#range)) return;
    this.#range = range;
    const { first, last } = range;
    for (const page of this.#shown.keys()) {
      if (page >= first && page <= last) continue;
      const cell = this.#shown.get(page)!;
      cell.watch?.dispose();
      cell.watch = undefined;
      this.#shown.delete(page);
      this.#spare.push(cell);
    }
    for (let page = first; page <= last; page++) {
      if (this.#shown.has(page)) continue;
      const cell = this.#spare.pop() ?? this.#make();
      this.#shown.set(page, cell);
      this.#becomes(cell, page);
    }
    for (const cell of this.#spare) cell.item.hidden = true;
  }

  /** Marks the page read. */
  markCurrent(page: number): void {
    this.#shown.get(this.#current)?.button.removeAttribute('aria-current');
    this.#current = page;
    this.#shown.get(page)?.button.setAttribute('aria-current', 'page');
  }

  dispose(): void {
    this.sizer.removeEventListener('click', this.#onClick);
    for (const cell of this.#shown.values()) cell.watch?.dispose();
    for (const cell of [...this.#shown.values(), ...this.#spare]) cell.item.remove();
    this.#shown.clear();
    this.#spare.length = 0;
  }

  #becomes(cell: CellParts, page: number): void {
    const { top, left, width } = cellPlace(this.shape, page);
    cell.item.hidden = false;
    cell.item.style.transform = `translate(${(left / width) * 100}%, ${top}px)`;
    cell.item.setAttribute('aria-posinset', String(page));
    cell.button.dataset.page = String(page);
    cell.button.setAttribute('aria-label', `Page ${page}`);
    if (page === this.#current) cell.button.setAttribute('aria-current', 'page');
    else cell.button.removeAttribute('aria-current');
    cell.number.data = String(page);
    cell.watch = this.lens.watch(page, cell.picture);
  }

  #make(): CellParts {
    const item = document.createElement('div');
    item.setAttribute('role', 'listitem');
    item.setAttribute('aria-setsize', String(this.shape.pageCount));
    item.className = 'page-grid__cell';
    item.style.width = `${100 / this.shape.columns}%`;
    item.style.height = `${this.shape.rowHeight}px`;
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'page-grid__page';
    const picture = document.createElement('img');
    picture.className = 'page-grid__picture';
    picture.alt = '';
    picture.decoding = 'async';
    // As wide on screen whatever the pixels drawn: these are the screen's, a few to a CSS pixel.
    picture.style.width = `${this.shape.pictureWidth}px`;
    const label = document.createElement('span');
    label.setAttribute('aria-hidden', 'true');
    const number = document.createTextNode('');
    label.append(number);
    button.append(picture, label);
    item.append(button);
    this.sizer.append(item);
    return { item, button, picture, number };
  }

  #clicked(event: MouseEvent): void {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    const page = button?.dataset.page;
    if (page !== undefined && this.sizer.contains(button)) this.onPick(Number(page));
  }
}
