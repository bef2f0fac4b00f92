import type { Disposable } from '../../base';
import type { PdfDocumentEntry } from '../pdf-document-entry';

/** One page of documents to fetch. */
export interface PageRequest {
  /** 0-based. */
  pageIndex: number;
  /** Documents per page. */
  pageSize: number;
  /** A paged source's continuation token. */
  pageToken?: string;
}

/**
 * One page of documents, held open until the response is disposed: whoever
 * takes the response disposes it once it no longer lists them.
 */
export interface ContentSourceResponse extends Disposable {
  /** The page's documents, in the source's order. */
  data: readonly PdfDocumentEntry[];
  meta?: unknown;
}

/** Where a reader's documents come from, page by page. */
export interface ContentSource {
  /** Fails with a `TimeoutError` or `SocketError` when the network lets it down. */
  fetch(request: PageRequest): Promise<ContentSourceResponse>;
}

/** An absent value prints as "null". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

export function entryText({ document, assetPath, fileName }: PdfDocumentEntry): string {
  return `PdfDocumentEntry{fileName: ${fileName}, assetPath: ${assetPath}, pageCount: ${textOf(document?.pageCount)}}`;
}

export function entriesText(entries: readonly PdfDocumentEntry[]): string {
  return `[${entries.map(entryText).join(', ')}]`;
}

/** The response's text form for log lines. */
export function responseText({ data, meta }: ContentSourceResponse): string {
  return `ContentSourceResponse{data: ${entriesText(data)}, meta: ${textOf(meta)}}`;
}
