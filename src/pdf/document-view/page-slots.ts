import type { LinkTarget, PageLink } from './page-source';

/** Where a page's box goes in the layer, in CSS pixels. */
export interface SlotPlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface Slot {
  readonly element: HTMLElement;
  linksAsked: boolean;
}

const LINK_PAGE = 'data-link-page';

/**
 * The page boxes in the document, only for the pages near the view and those
 * with bitmaps: each holds its page's bitmap and, once drawn, its links. A tap on a link is
 * handled here, so no link ever navigates the app away.
 */
export class PageSlots {
  readonly #slots = new Map<number, Slot>();
  readonly #onClick = (event: MouseEvent) => this.#clicked(event);

  constructor(
    private readonly layer: HTMLElement,
    private readonly linksOf: (page: number) => Promise<readonly PageLink[]>,
    private readonly onLink: (target: LinkTarget) => void,
  ) {
    layer.addEventListener('click', this.#onClick);
  }

  /**
   * Shows the pages first to last, each at its place, with its bitmap if there
   * is one. Pages further away keep their boxes while they have bitmaps: a
   * bitmap put on screen anew would cost its frame as much as a new one.
   */
  show(
    first: number,
    last: number,
    place: (page: number) => SlotPlace,
    bitmap: (page: number) => HTMLElement | undefined,
  ): void {
    for (const [page, slot] of this.#slots) {
      if ((page < first || page > last) && !bitmap(page)) {
        slot.element.remove();
        this.#slots.delete(page);
      }
    }
    for (let page = first; page <= last; page++) {
      if (this.#slots.has(page)) continue;
      const slot = this.#create(page);
      const shown = bitmap(page);
      if (shown) this.#attachTo(page, slot, shown);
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

  /** Puts a page's new bitmap in its box (under an old one, until that goes), if the box is shown. */
  attach(page: number, bitmap: HTMLElement): void {
    const slot = this.#slots.get(page);
    if (slot) this.#attachTo(page, slot, bitmap);
  }

  dispose(): void {
    this.layer.removeEventListener('click', this.#onClick);
    for (const slot of this.#slots.values()) slot.element.remove();
    this.#slots.clear();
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

  #attachTo(page: number, slot: Slot, bitmap: HTMLElement): void {
    slot.element.prepend(bitmap);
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
  link.style.left = `${box.left * 100}%`;
  link.style.top = `${box.top * 100}%`;
  link.style.width = `${box.width * 100}%`;
  link.style.height = `${box.height * 100}%`;
  return link;
}
