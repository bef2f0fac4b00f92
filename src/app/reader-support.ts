import { MutableDisposable, toDisposable, type Disposable } from '../base';
import type { PdfReaderConfig } from '../config';
import type { OpenDocuments, RecentlyClosed, SpareWorkers } from '../pdf';
import type { PlatformModules } from '../platform';

/** The reader's code, fetched on demand. */
export type ReaderCode = typeof import('../pdf');

/** The reader's objects that outlive its screens: one set for the app. */
export interface ReaderParts {
  workers: SpareWorkers;
  documents: OpenDocuments;
  recentlyClosed: RecentlyClosed;
}

/**
 * What the app does for its readers before they open: the reader's code and
 * a spare pair of workers once the page is idle after start-up, and a book's
 * document opened from the press on its card. The parts are built once the
 * reader's code is there, and shared by every reader from then on.
 */
export class ReaderSupport implements Disposable {
  #parts: ReaderParts | undefined;
  readonly #press = new MutableDisposable<Disposable>();

  constructor(
    private readonly code: () => Promise<ReaderCode>,
    private readonly platform: Pick<PlatformModules, 'scheduler' | 'assets'>,
  ) {}

  partsOf(code: ReaderCode): ReaderParts {
    if (this.#parts) return this.#parts;
    const { scheduler, assets } = this.platform;
    const recentlyClosed = new code.RecentlyClosed(scheduler);
    // A document opening with no spare pair takes the workers of the one kept for a reopen.
    const workers = new code.SpareWorkers(scheduler, () => recentlyClosed.letGo());
    return (this.#parts = {
      workers,
      documents: new code.OpenDocuments((assetPath) =>
        code.openPdfDocument(assets.url(assetPath), workers),
      ),
      recentlyClosed,
    });
  }

  /** Lets go of what the last press held. */
  dispose(): void {
    this.#press.dispose();
  }

  /** For once the page is idle after start-up: nothing of it runs before the first screen. */
  warmUp(): void {
    void this.code().then((code) => this.partsOf(code).workers.ready());
  }

  /**
   * Begins opening the reader's first document as a press on its card begins;
   * see `holdAhead`. A press lets go of what the press before it held: its
   * reader holds that document itself by now, or was never opened, and the
   * document, kept no longer than the reader needs it, can hand its workers on.
   */
  openAhead(reader: PdfReaderConfig): Disposable {
    let hold: Disposable | undefined;
    let letGo = false;
    const press = toDisposable(() => {
      letGo = true;
      hold?.dispose();
    });
    this.#press.value = press;
    void this.code().then((code) => {
      if (letGo) return;
      hold = code.holdAhead(this.partsOf(code).documents, reader, this.platform.scheduler);
    });
    return press;
  }
}
