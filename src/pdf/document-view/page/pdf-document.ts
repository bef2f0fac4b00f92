import type { Disposable } from '../../../base';
import type { DocumentFind, FoundOnPage, OutlineEntry, PageSource } from '../protocol';
import { RenderQueue } from './render-queue';
import type { WorkerSupply } from './spare-workers';
import { openPdfSource } from './worker-page-source';

/**
 * An opened PDF document, as the document view shows it. Whoever opens one
 * disposes it once no view shows it any longer; that ends its workers.
 */
export class PdfDocument implements Disposable {
  /** Every drawing, picture and find asked of the document's render worker, in one order. */
  readonly queue = new RenderQueue();

  constructor(
    /** For the document view, which asks for drawings and pictures through `queue`. */
    readonly pages: PageSource,
  ) {}

  get pageCount(): number {
    return this.pages.pageCount;
  }

  /** The document's contents; none when it has no outline. */
  outline(): Promise<readonly OutlineEntry[]> {
    return this.pages.outline();
  }

  /** A find through the document, in its turn: after the drawings of what is on screen and near it. */
  find(query: string, found: (pages: readonly FoundOnPage[]) => void): DocumentFind {
    let find: DocumentFind | undefined;
    let cancelled = false;
    let settle = () => {};
    const done = new Promise<void>((resolve) => (settle = resolve));
    const task = this.queue.add(
      'find',
      () => {
        find = this.pages.find(query, found);
        void find.done.then(settle, settle);
        return { done: find.done, cancel: () => find?.cancel() };
      },
      settle,
    );
    return {
      done,
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        task.dispose();
        settle();
      },
    };
  }

  dispose(): void {
    this.queue.dispose();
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
