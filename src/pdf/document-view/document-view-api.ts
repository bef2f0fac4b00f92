import type { Disposable } from '../../base';

/** An opened PDF document. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /**
   * Holds the document open. Once no holder is left (checked after the
   * current task, so a hand-over within one update keeps it), the document
   * and every page bitmap drawn from it are released.
   */
  retain(): Disposable;
}

/** Opens documents from their URL. */
export type PdfDocumentOpener = (url: string) => Promise<PdfDocumentHandle>;

/** Drives and observes one document view. */
export interface ViewController {
  /** Called whenever the view's transform (scroll position, zoom) changes. */
  subscribe(listener: () => void): Disposable;
  /** The page taking the largest part of the view, the first on a tie; 1 when none is visible. */
  readonly currentPage: number;
  /** How many pages the view has laid out; 0 before its first layout. */
  readonly pagesLaidOut: number;
  /**
   * Brings page N, with a margin of 8 around it, to the view's top edge at the
   * view's width, animated over 500 ms ease-in-out; settles when the move ends
   * or is cancelled (as by a touch).
   */
  moveToPage(page: number): Promise<void>;
}

export interface DocumentViewProps {
  document: PdfDocumentHandle;
  controller: ViewController;
  /** A link inside the document was tapped. */
  onLink(url: string): void;
}
