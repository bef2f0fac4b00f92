import type { PageLink, PageSize } from './page-source';

// What the page and the render worker say to each other. Every request but
// `cancel` and `release` carries an id that its answer repeats.

export type RenderRequest =
  /** `url` and `dataUrl` (pdf.js's packaged files) are absolute; `parser` reaches the parser worker. */
  | {
      readonly kind: 'open';
      readonly id: number;
      readonly url: string;
      readonly dataUrl: string;
      readonly parser: MessagePort;
    }
  | { readonly kind: 'size'; readonly id: number; readonly page: number }
  | { readonly kind: 'links'; readonly id: number; readonly page: number }
  | {
      readonly kind: 'render';
      readonly id: number;
      readonly page: number;
      readonly width: number;
      readonly height: number;
    }
  | { readonly kind: 'cancel'; readonly id: number }
  | { readonly kind: 'release'; readonly page: number };

export type RenderAnswer =
  | {
      readonly kind: 'opened';
      readonly id: number;
      readonly pageCount: number;
      readonly firstPageSize: PageSize;
    }
  | { readonly kind: 'size'; readonly id: number; readonly size: PageSize }
  | { readonly kind: 'links'; readonly id: number; readonly links: readonly PageLink[] }
  /** Strips across the page, top to bottom; none when the drawing was cancelled. */
  | {
      readonly kind: 'rendered';
      readonly id: number;
      readonly strips: readonly ImageBitmap[] | undefined;
    }
  | { readonly kind: 'failed'; readonly id: number; readonly message: string };
