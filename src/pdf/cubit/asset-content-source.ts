import type { Disposable } from '../../base';
import type { PdfDocumentConfig } from '../../app/config';
import type { PdfDocumentHandle } from '../document-view';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';

/** Opens a packaged PDF by its asset path. */
export type AssetDocumentOpener = (assetPath: string) => Promise<PdfDocumentHandle>;

/** The documents packaged with the app, as the activity's configuration lists them. */
export class AssetContentSource implements ContentSource {
  constructor(
    private readonly documents: readonly PdfDocumentConfig[],
    private readonly open: AssetDocumentOpener,
  ) {}

  async fetch({ pageIndex, pageSize }: PageRequest): Promise<ContentSourceResponse> {
    const count = this.documents.length;
    const start = pageIndex * pageSize;
    const end = (pageIndex + 1) * pageSize;
    let slice: readonly PdfDocumentConfig[];
    if (start < count && count < end) slice = this.documents.slice(start);
    else if (end <= count) slice = this.documents.slice(start, end);
    else throw new Error('Unable to upload document');

    // One after the other. Each opened document is held until the page is
    // complete, so that it stays open while the next ones open; whoever takes
    // the page holds them from then on.
    const holds: Disposable[] = [];
    try {
      const data: PdfDocumentEntry[] = [];
      for (const { assetPath, fileName } of slice) {
        const document = await this.open(assetPath);
        holds.push(document.retain());
        data.push({ document, assetPath, fileName });
      }
      return { data };
    } finally {
      for (const hold of holds) hold.dispose();
    }
  }
}
