/** A page's size in PDF points, as it is shown (rotation applied). */
export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle in fractions of its page's width and height, from the top left corner. */
export interface PageBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type LinkTarget =
  { readonly kind: 'url'; readonly url: string } | { readonly kind: 'page'; readonly page: number };

export interface PageLink {
  readonly box: PageBox;
  readonly target: LinkTarget;
}

/**
 * A page being drawn. `done` gives its drawing as bitmaps of strips across the
 * page, top to bottom, or none when cancelled; it rejects when the page cannot
 * be drawn.
 */
export interface PageRender {
  readonly done: Promise<readonly ImageBitmap[] | undefined>;
  cancel(): void;
}

/** What the document view needs of an opened PDF file; pages are 1-based. */
export interface PageSource {
  readonly pageCount: number;
  /** Known when the document opens, and assumed for pages not asked about yet. */
  readonly firstPageSize: PageSize;
  pageSize(page: number): Promise<PageSize>;
  links(page: number): Promise<readonly PageLink[]>;
  /** Draws the page to fill this many device pixels. */
  render(page: number, width: number, height: number): PageRender;
  /** Lets go of what drawing the page kept (its parsed content and images). */
  release(page: number): void;
  destroy(): void;
}
