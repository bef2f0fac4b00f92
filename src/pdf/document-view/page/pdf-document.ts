import type { Disposable } from '../../../base';
import type { OutlineEntry, PageSource } from '../protocol';
import type { WorkerSupply } from './spare-workers';
import { openPdfSource } from './worker-page-source';

/**
 * An opened PDF document, as the document view shows it. Whoever opens one
 * disposes it once no view shows it any longer; that ends its workers.
 */
export class PdfDocument implements Disposable {
  constructor(
    /** For the document view. */
    readonly pages: PageSource,
  ) {}

  get pageCount(): number {
    return this.pages.pageCount;
  }

  /** The document's contents; none when it has no outline. */
  outline(): Promise<readonly OutlineEntry[]> {
    return this.pages.outline();
  }

  dispose(): void {
    this.pages.destroy();
  }
}

/** Opens documents from their URL. */
export type PdfDocumentOpener = (url: string) => Promise<PdfDocument>;

/**
 * Opens the document at `url` in workers from `workers`; rejects for a
 * missing, unreadable or password-protected file.
 */
export async function openPdfDocument(url: string, workers: WorkerSupply): Promise<PdfDocument> {
  return new PdfDocument(await openPdfSource(url, workers));
}
