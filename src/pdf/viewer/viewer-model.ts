import { StateHolder, type Disposable } from '../../base';
import type { PdfDocument, ViewPosition } from '../document-view';

/** What the bar needs of the document. */
type PagedDocument = Pick<PdfDocument, 'pageCount'>;

export type ViewerState = { kind: 'ViewerPreparing' } | { kind: 'ViewerPage'; page: number };

/**
 * Moves the view between pages and follows it. What it publishes is the one
 * page the bar shows and from which "<" and ">" step: while tracking, the page
 * filling most of the view; during a jump, the page jumped to.
 */
export class PageNavigator {
  /** Off while a jump moves the view, so that the pages it passes are not shown. */
  #tracking = true;
  #subscription: Disposable | undefined;

  constructor(
    private readonly owner: StateHolder<ViewerState>,
    readonly document: PagedDocument,
    readonly controller: ViewPosition,
  ) {}

  get currentPage(): number {
    const state = this.owner.state;
    return state.kind === 'ViewerPage' ? state.page : 1;
  }

  start(): void {
    this.#show(1);
    this.#subscription = this.controller.subscribe(() => {
      if (this.#tracking) this.#show(this.controller.currentPage);
    });
  }

  /** The view's change notifications publish the pages the move passes. */
  previous(): void {
    const page = this.currentPage;
    if (page > 1) void this.controller.moveToPage(page - 1);
  }

  /** Before the view has laid its pages out there is no next page to go to. */
  next(): void {
    const page = this.currentPage;
    if (page < this.controller.pagesLaidOut) void this.controller.moveToPage(page + 1);
  }

  /** Shows `page` at once and keeps it, whatever the move passes or where it ends. */
  async jumpTo(page: number): Promise<void> {
    this.#tracking = false;
    this.#show(page);
    try {
      await this.controller.moveToPage(page);
    } finally {
      this.#tracking = true;
    }
  }

  dispose(): void {
    this.#subscription?.dispose();
  }

  #show(page: number): void {
    this.owner.emit({ kind: 'ViewerPage', page });
  }
}

/** The viewer's state: preparing, then the page the view shows. */
export class PdfViewerModel {
  readonly holder = new StateHolder<ViewerState>({ kind: 'ViewerPreparing' });
  readonly navigator: PageNavigator;

  constructor(document: PagedDocument, controller: ViewPosition) {
    this.navigator = new PageNavigator(this.holder, document, controller);
    this.navigator.start();
  }

  dispose(): void {
    this.navigator.dispose();
    this.holder.dispose();
  }
}
