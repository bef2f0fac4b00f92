import { StateHolder, type Disposable } from '../../base';
import type { PdfDocumentHandle, ViewController } from '../document-view';

export type ViewerState = { kind: 'ViewerPreparing' } | { kind: 'ViewerPage'; page: number };

/**
 * Moves the view between pages and follows it: while tracking, every change
 * of the view makes the page filling most of it the current page.
 */
export class PageNavigator {
  /** The page the bar shows and from which "<" and ">" step. */
  currentPage = 1;
  private tracking = true;
  private subscription: Disposable | undefined;

  constructor(
    private readonly owner: StateHolder<ViewerState>,
    readonly document: PdfDocumentHandle,
    readonly controller: ViewController,
  ) {}

  start(): void {
    this.owner.emit({ kind: 'ViewerPage', page: this.currentPage });
    this.subscription = this.controller.subscribe(() => {
      if (!this.tracking) return;
      this.currentPage = this.controller.currentPage;
      this.owner.emit({ kind: 'ViewerPage', page: this.currentPage });
    });
  }

  previous(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.controller.moveToPage(this.currentPage);
  }

  /** Before the view has laid its pages out there is no next page to go to. */
  next(): void {
    if (this.currentPage >= this.controller.pagesLaidOut) return;
    this.currentPage += 1;
    void this.controller.moveToPage(this.currentPage);
  }

  /** Moves to `page` without following the pages passed; the bar keeps `page`. */
  async jumpTo(page: number): Promise<void> {
    this.tracking = false;
    this.currentPage = page;
    try {
      await this.controller.moveToPage(page);
      this.owner.emit({ kind: 'ViewerPage', page: this.controller.currentPage });
    } finally {
      this.tracking = true;
    }
  }

  dispose(): void {
    this.subscription?.dispose();
  }
}

/** The viewer's state: preparing, then the page the view shows. */
export class PdfViewerModel {
  readonly holder = new StateHolder<ViewerState>({ kind: 'ViewerPreparing' });
  readonly navigator: PageNavigator;

  constructor(document: PdfDocumentHandle, controller: ViewController) {
    this.navigator = new PageNavigator(this.holder, document, controller);
    this.navigator.start();
  }

  dispose(): void {
    this.navigator.dispose();
    this.holder.dispose();
  }
}
