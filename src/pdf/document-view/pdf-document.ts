import type { Disposable } from '../../base';
import type { PdfDocumentHandle, PdfDocumentOpener } from './document-view-api';
import type { PageSource } from './page-source';
import { openPdfSource } from './worker-page-source';

/**
 * An opened document, closed once its last holder lets go. A document nobody
 * has held yet stays open, so that its first holder can take it over later.
 */
export class PdfDocument implements PdfDocumentHandle {
  #holders = 0;
  #closed = false;

  constructor(readonly source: PageSource) {}

  get pageCount(): number {
    return this.source.pageCount;
  }

  retain(): Disposable {
    if (this.#closed) throw new Error('The document is closed');
    this.#holders++;
    let held = true;
    return {
      dispose: () => {
        if (!held) return;
        held = false;
        this.#holders--;
        // A hand-over within one update (unmount, then mount) keeps the document.
        if (this.#holders === 0) setTimeout(() => this.#closeUnlessHeld(), 0);
      },
    };
  }

  #closeUnlessHeld(): void {
    if (this.#holders > 0 || this.#closed) return;
    this.#closed = true;
    this.source.destroy();
  }
}

export const openPdfDocument: PdfDocumentOpener = async (url) =>
  new PdfDocument(await openPdfSource(url));
