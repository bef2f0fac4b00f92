import type { Disposable } from '../../../base';

/** Where a document view is in its book, told as it changes, and its moves to a page: what a screen reads and drives of it. */
export interface ViewPosition {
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
