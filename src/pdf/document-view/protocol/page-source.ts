import type { PageLook } from './page-look';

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
 * An entry of a document's contents, which come as a list in reading order:
 * `depth` says under how many entries it sits (0 for the top), and `page` is
 * undefined for one that leads nowhere in the book.
 */
export interface OutlineEntry {
  readonly title: string;
  readonly page: number | undefined;
  readonly depth: number;
}

/** A rectangle of device pixels, from the top left corner. */
export interface PixelBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What a drawing holds: the page drawn `width` by `height` device pixels, of
 * which the drawing keeps `region` (the whole page, or the part of a page
 * zoomed into that is on screen).
 */
export interface DrawingArea {
  readonly width: number;
  readonly height: number;
  readonly region: PixelBox;
}

/** How a drawing ended: drawn (with a small picture of the page, for a drawing of all of it), or cancelled. */
export type DrawingOutcome =
  { readonly drawn: true; readonly preview: ImageBitmap | undefined } | { readonly drawn: false };

/**
 * A page being drawn into `canvas`, which shows nothing until `done` settles;
 * `done` rejects when the page cannot be drawn. Disposing cancels the drawing
 * or lets go of its pixels.
 */
export interface PageDrawing {
  readonly canvas: HTMLCanvasElement;
  readonly done: Promise<DrawingOutcome>;
  dispose(): void;
}

/** A page's occurrences of a query, each as the boxes it covers. */
export interface FoundOnPage {
  readonly page: number;
  readonly matches: readonly (readonly PageBox[])[];
}

/** A find through a document, page by page from the first; cancelling stops it where it is. */
export interface DocumentFind {
  /** Settles once every page has been searched, or the find was cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

/** What the document view needs of an opened PDF file; pages are 1-based. */
export interface PageSource {
  readonly pageCount: number;
  /** Known when the document opens, and assumed for pages not asked about yet. */
  readonly firstPageSize: PageSize;
  pageSize(page: number): Promise<PageSize>;
  links(page: number): Promise<readonly PageLink[]>;
  /** The page's text, run by run, in the order the page gives it. */
  text(page: number): Promise<readonly TextRun[]>;
  draw(page: number, area: DrawingArea): PageDrawing;
  /** A small picture of the whole page, quick to draw; undefined when cancelled by pdf.js. */
  preview(page: number): Promise<ImageBitmap | undefined>;
  /** A picture of the whole page, `width` device pixels across; undefined when cancelled by pdf.js. */
  picture(page: number, width: number): Promise<ImageBitmap | undefined>;
  /** The document's contents; none when it has no outline. */
  outline(): Promise<readonly OutlineEntry[]>;
  /**
   * Finds the query (case and accents ignored) on every page, in page order:
   * `found` gets the pages with occurrences as they are searched, a few at a
   * time, each occurrence as the boxes it covers.
   */
  find(query: string, found: (pages: readonly FoundOnPage[]) => void): DocumentFind;
  /**
   * Drawings and previews asked for from now on come in this look; those
   * under way may come out in either, and are wanted no longer.
   */
  setLook(look: PageLook): void;
  /** Lets go of what drawing the page kept (its parsed content and images). */
  release(page: number): void;
  destroy(): void;
}

/** A run of a page's text as pdf.js gives it: its characters and where it lies, in page fractions. */
export interface TextRun {
  readonly text: string;
  readonly box: PageBox;
  /** The kind of type it is set in, as CSS names it. */
  readonly font: RunFont;
  /** The line ends after it. */
  readonly endsLine: boolean;
}

/** The families pdf.js sorts a page's fonts into, under their CSS names. */
export type RunFont = 'serif' | 'sans-serif' | 'monospace';
