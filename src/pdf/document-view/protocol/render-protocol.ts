import type { PageLook } from './page-look';
import type { DrawingArea, FoundOnPage, OutlineEntry, PageLink, PageSize } from './page-source';
import type { TextRun } from './page-source';

// What the page and the render worker say to each other. The worker itself
// hears of its parser worker once, as it starts, and of each document it
// serves by a channel of the document's own, over which go the requests
// below and their answers. Every request but `dispose`, `release`, `look`
// and `close` carries an id that its answer repeats.

export type WorkerMessage =
  /** The port that reaches the parser worker, for every document the worker serves. */
  | { readonly kind: 'parser'; readonly port: MessagePort }
  /** A document's channel; it begins with `open` and ends with `close`. */
  | { readonly kind: 'document'; readonly port: MessagePort };

export type RenderRequest =
  /** `url` and `dataUrl` (pdf.js's packaged files) are absolute. */
  | { readonly kind: 'open'; readonly id: number; readonly url: string; readonly dataUrl: string }
  | { readonly kind: 'size'; readonly id: number; readonly page: number }
  | { readonly kind: 'links'; readonly id: number; readonly page: number }
  | { readonly kind: 'text'; readonly id: number; readonly page: number }
  | { readonly kind: 'outline'; readonly id: number }
  /** Answered by `found` as pages with occurrences are searched, then `searched`; a later find or `dispose` stops it. */
  | { readonly kind: 'find'; readonly id: number; readonly query: string }
  /** Draws into `canvas`, a canvas on screen whose drawing the page handed over; kept until disposed. */
  | {
      readonly kind: 'draw';
      readonly id: number;
      readonly page: number;
      readonly area: DrawingArea;
      readonly canvas: OffscreenCanvas;
    }
  | { readonly kind: 'preview'; readonly id: number; readonly page: number }
  /** A picture of the whole page, `width` device pixels across. */
  | { readonly kind: 'picture'; readonly id: number; readonly page: number; readonly width: number }
  /** Cancels a drawing (or empties the canvas it drew), or stops a find. */
  | { readonly kind: 'dispose'; readonly id: number }
  | { readonly kind: 'release'; readonly page: number }
  /** The look of the drawings and previews asked for after it. */
  | { readonly kind: 'look'; readonly look: PageLook }
  /** Closes the document and its channel; the worker stays for the next document. */
  | { readonly kind: 'close' };

export type RenderAnswer =
  | {
      readonly kind: 'opened';
      readonly id: number;
      readonly pageCount: number;
      readonly firstPageSize: PageSize;
    }
  | { readonly kind: 'size'; readonly id: number; readonly size: PageSize }
  | { readonly kind: 'links'; readonly id: number; readonly links: readonly PageLink[] }
  | { readonly kind: 'text'; readonly id: number; readonly runs: readonly TextRun[] }
  | { readonly kind: 'outline'; readonly id: number; readonly outline: readonly OutlineEntry[] }
  /** The pages with occurrences searched since the last `found`. */
  | { readonly kind: 'found'; readonly id: number; readonly pages: readonly FoundOnPage[] }
  | { readonly kind: 'searched'; readonly id: number }
  /** `drawn` is false when the drawing was cancelled; `preview` comes with drawings of a whole page. */
  | {
      readonly kind: 'drawn';
      readonly id: number;
      readonly drawn: boolean;
      readonly preview: ImageBitmap | undefined;
    }
  | { readonly kind: 'preview'; readonly id: number; readonly preview: ImageBitmap | undefined }
  | { readonly kind: 'picture'; readonly id: number; readonly picture: ImageBitmap | undefined }
  /** `network` when a fetch the request needed got no answer. */
  | {
      readonly kind: 'failed';
      readonly id: number;
      readonly message: string;
      readonly network: boolean;
    };

/** The kind of the last answer to each request that has one: what the page waits for. */
export const ANSWER_KINDS = {
  open: 'opened',
  size: 'size',
  links: 'links',
  text: 'text',
  outline: 'outline',
  find: 'searched',
  draw: 'drawn',
  preview: 'preview',
  picture: 'picture',
} as const satisfies Partial<Record<RenderRequest['kind'], RenderAnswer['kind']>>;

/** The kinds of request that are answered. */
export type AskedKind = keyof typeof ANSWER_KINDS;

/** A request of this kind. */
export type RequestOf<K extends AskedKind> = Extract<RenderRequest, { kind: K }>;

/** A request of this kind as the page puts it, before the connection gives it its id. */
export type Question<K extends AskedKind> = { readonly kind: K } & Omit<
  RequestOf<K>,
  'id' | 'kind'
>;

/** The answer that ends a request of this kind. */
export type AnswerTo<K extends AskedKind> = Extract<
  RenderAnswer,
  { kind: (typeof ANSWER_KINDS)[K] }
>;

/** Whether `answer` is the one that ends a request of kind `kind`. */
export function isAnswerTo<K extends AskedKind>(
  kind: K,
  answer: RenderAnswer,
): answer is AnswerTo<K> {
  return answer.kind === ANSWER_KINDS[kind];
}
