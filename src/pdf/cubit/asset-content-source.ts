import { DisposableStore } from '../../base';
import type { PdfDocumentConfig } from '../../config';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';
import type { OpenDocuments } from './open-documents';

/** The documents packaged with the app, as the activity's configuration lists them. */
export class AssetContentSource implements ContentSource {
  constructor(
    private readonly documents: readonly PdfDocumentConfig[],
    private readonly open: OpenDocuments,
  ) {}

  async fetch({ pageIndex, pageSize }: PageRequest): Promise<ContentSourceResponse> {
    const count = this.documents.length;
    const start = pageIndex * pageSize;
    const end = (pageIndex + 1) * pageSize;
    let slice: readonly PdfDocumentConfig[];
    if (start < count && count < end) slice = this.documents.slice(start);
    else if (end <= count) slice = this.documents.slice(start, end);
    else throw new Error('Unable to upload document');

    // One after the other, each held from when it opens, so that it stays open
    // while the next ones open; the response hands the holds on.
    const holds = new DisposableStore();
    try {
      const data: PdfDocumentEntry[] = [];
      for (const { assetPath, fileName } of slice) {
        const { object: document } = holds.add(await this.open.acquire(assetPath));
        data.push({ document, assetPath, fileName });
      }
      return { data, dispose: () => holds.dispose() };
    } catch (error) {
      holds.dispose();
      throw error;
    }
  }
}
