import type { LinkTarget, PageBox, PageLink, TextRun } from '../protocol';
import { fillTextLayer, textLayer } from './text-layer';

/** Where a page's box goes in the layer, in CSS pixels. */
export interface SlotPlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Text marked on a page, as found there: the match moved to, or the others. */
export interface PageMark {
  readonly boxes: readonly PageBox[];
  readonly current: boolean;
}

interface Slot {
  readonly element: HTMLElement;
  /** The elements of its marks, if it has any. */
  marks?: HTMLElement[];
  linksAsked: boolean;
  /** A small picture of the page, under its drawings, shown until the slot goes. */
  preview?: HTMLCanvasElement;
  /** Its text, to select, while the page is on screen. */
  text?: HTMLElement;
}

const LINK_PAGE = 'data-link-page';

/**
 * The page boxes in the document, only for the pages near the view and those
 * with drawings: each holds its page's drawings (or, until one comes, its
 * preview), once drawn, its links and, while on screen, its text to select.
 * A tap on a link is handled here, so no link ever navigates the app away.
 */
export class PageSlots {
  readonly #slots = new Map<number, Slot>();
  #marks: ReadonlyMap<number, readonly PageMark[]> = new Map();
  readonly #onClick = (event: MouseEvent) => this.#clicked(event);

  constructor(
    private readonly layer: HTMLElement,
    private readonly linksOf: (page: number) => Promise<readonly PageLink[]>,
    private readonly textOf: (page: number) => Promise<readonly TextRun[]>,
    private readonly onLink: (target: LinkTarget) => void,
  ) {
    layer.addEventListener('click', this.#onClick);
  }

  /**
   * Shows the pages first to last, each at its place, with its drawings, or
   * its preview while it has none. Pages further away keep their boxes while
   * they have drawings, which stay on screen.
   */
  show(
    first: number,
    last: number,
    place: (page: number) => SlotPlace,
    drawings: (page: number) => readonly HTMLElement[],
    preview: (page: number) => ImageBitmap | undefined,
  ): void {
    for (const [page, slot] of this.#slots) {
      if ((page < first || page > last) && drawings(page).length === 0) this.#remove(page, slot);
    }
    for (let page = first; page <= last; page++) {
      if (this.#slots.has(page)) continue;
      const slot = this.#create(page);
      const shown = drawings(page);
      for (const drawing of shown) this.#attachTo(page, slot, drawing);
      const small = shown.length === 0 ? preview(page) : undefined;
      if (small) this.#showPreview(slot, small);
      this.#showMarks(page, slot);
    }
    for (const [page, slot] of this.#slots) {
      const { left, top, width, height } = place(page);
      const style = slot.element.style;
      style.left = `${left}px`;
      style.top = `${top}px`;
      style.width = `${width}px`;
      style.height = `${height}px`;
    }
  }

  /**
   * Gives the pages first to last (those on screen) their text, and takes it
   * off the others, so that the text on the page stays as little as a screen's.
   */
  showText(first: number, last: number): void {
    this.dropTextOutside(first, last);
    for (let page = first; page <= last; page++) {
      const slot = this.#slots.get(page);
      if (slot && !slot.text) this.#addText(page, slot);
    }
  }

  /** Takes their text off the pages before `first` and after `last`. */
  dropTextOutside(first: number, last: number): void {
    for (const [page, slot] of this.#slots) {
      if ((page >= first && page <= last) || !slot.text) continue;
      slot.text.remove();
      slot.text = undefined;
    }
  }

  /** Puts a page's new drawing in its box, if the box is shown. */
  attach(page: number, drawing: HTMLElement): void {
    const slot = this.#slots.get(page);
    if (slot) this.#attachTo(page, slot, drawing);
  }

  /** Marks text on the pages, in place of the marks shown before. */
  mark(marks: ReadonlyMap<number, readonly PageMark[]>): void {
    this.#marks = marks;
    for (const [page, slot] of this.#slots) this.#showMarks(page, slot);
  }

  /** Shows a preview that came in on its page's box, if it is shown with nothing on it. */
  preview(page: number, preview: ImageBitmap): void {
    const slot = this.#slots.get(page);
    if (slot && !slot.preview && !slot.element.querySelector('.document-view__drawing')) {
      this.#showPreview(slot, preview);
    }
  }

  /** Takes every preview off the page boxes, as they no longer look like the pages. */
  dropPreviews(): void {
    for (const slot of this.#slots.values()) {
      if (!slot.preview) continue;
      slot.preview.remove();
      release(slot.preview);
      slot.preview = undefined;
    }
  }

  dispose(): void {
    this.layer.removeEventListener('click', this.#onClick);
    for (const [page, slot] of this.#slots) this.#remove(page, slot);
  }

  #remove(page: number, slot: Slot): void {
    slot.element.remove();
    if (slot.preview) release(slot.preview);
    this.#slots.delete(page);
  }

  /**
   * Shows a copy of the preview (the screen takes the bitmap it is given): a
   * bitmap canvas, as a canvas drawn by script would cost the frame that first
   * shows it far more.
   */
  #showPreview(slot: Slot, preview: ImageBitmap): void {
    const canvas = document.createElement('canvas');
    canvas.className = 'document-view__preview';
    slot.preview = canvas;
    slot.element.prepend(canvas);
    createImageBitmap(preview).then(
      (copy) => {
        if (slot.preview !== canvas || !canvas.isConnected) return copy.close();
        canvas.width = copy.width;
        canvas.height = copy.height;
        canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(copy);
      },
      // A preview let go of meanwhile is not shown.
      () => undefined,
    );
  }

  #addText(page: number, slot: Slot): void {
    const layer = textLayer();
    slot.text = layer;
    slot.element.append(layer);
    this.textOf(page).then(
      (runs) => {
        if (slot.text === layer && layer.isConnected) fillTextLayer(layer, runs);
      },
      // A page whose text cannot be read still shows; none of it can be selected.
      () => undefined,
    );
  }

  #showMarks(page: number, slot: Slot): void {
    slot.marks?.forEach((element) => element.remove());
    const marks = this.#marks.get(page) ?? [];
    slot.marks = marks.flatMap(({ boxes, current }) =>
      boxes.map((box) => {
        const element = document.createElement('div');
        element.className = `document-view__mark${current ? ' document-view__mark--current' : ''}`;
        placeInPage(element, box);
        return element;
      }),
    );
    slot.element.append(...slot.marks);
  }

  #create(page: number): Slot {
    const element = document.createElement('div');
    element.className = 'document-view__page';
    element.dataset.page = String(page);
    this.layer.append(element);
    const slot = { element, linksAsked: false };
    this.#slots.set(page, slot);
    return slot;
  }

  #attachTo(page: number, slot: Slot, drawing: HTMLElement): void {
    slot.element.prepend(drawing);
    if (slot.linksAsked) return;
    slot.linksAsked = true;
    this.linksOf(page).then(
      (links) => {
        if (this.#slots.get(page) === slot) slot.element.append(...links.map(linkElement));
      },
      // A page whose links cannot be read still shows; it has no links.
      () => undefined,
    );
  }

  #clicked(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !this.layer.contains(link)) return;
    event.preventDefault();
    const page = link.getAttribute(LINK_PAGE);
    this.onLink(
      page !== null
        ? { kind: 'page', page: Number(page) }
        : { kind: 'url', url: link.getAttribute('href') ?? '' },
    );
  }
}

function linkElement({ box, target }: PageLink): HTMLAnchorElement {
  const link = document.createElement('a');
  link.className = 'document-view__link';
  if (target.kind === 'url') {
    link.href = target.url;
    link.rel = 'noopener noreferrer';
  } else {
    link.href = `#page=${target.page}`;
    link.setAttribute(LINK_PAGE, String(target.page));
  }
  placeInPage(link, box);
  return link;
}

function placeInPage(element: HTMLElement, box: PageBox): void {
  element.style.left = `${box.left * 100}%`;
  element.style.top = `${box.top * 100}%`;
  element.style.width = `${box.width * 100}%`;
  element.style.height = `${box.height * 100}%`;
}

/** Empties a bitmap canvas: sized to nothing first, as dropping the bitmap of a sized one fills it anew. */
function release(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
  canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
}
