import { RefCounted, type Reference } from '../../base';
import type { PdfDocument } from '../document-view';

/** Opens a packaged PDF by its asset path. */
export type AssetDocumentOpener = (assetPath: string) => Promise<PdfDocument>;

/**
 * A reader's open documents by asset path: each is opened once for all who
 * hold it, and disposed when the last of them lets go.
 */
export class OpenDocuments {
  readonly #open = new Map<string, RefCounted<PdfDocument>>();
  readonly #opening = new Map<string, Promise<RefCounted<PdfDocument>>>();

  constructor(private readonly openDocument: AssetDocumentOpener) {}

  /** Holds the document at `assetPath`, opened unless it is open already. */
  async acquire(assetPath: string): Promise<Reference<PdfDocument>> {
    const shared = this.#open.get(assetPath) ?? (await this.#opened(assetPath));
    // Whoever held it may all have let go while this caller waited for it to open.
    if (shared.isReleased) return this.acquire(assetPath);
    return shared.acquire();
  }

  /** One more hold on a document someone holds already, for a new holder to take over. */
  share(assetPath: string): Reference<PdfDocument> {
    const shared = this.#open.get(assetPath);
    if (!shared) throw new Error(`${assetPath} is not open`);
    return shared.acquire();
  }

  #opened(assetPath: string): Promise<RefCounted<PdfDocument>> {
    let opening = this.#opening.get(assetPath);
    if (!opening) {
      opening = this.openDocument(assetPath)
        .then((document) => {
          const shared = new RefCounted(document, () => {
            this.#open.delete(assetPath);
            document.dispose();
          });
          this.#open.set(assetPath, shared);
          return shared;
        })
        .finally(() => this.#opening.delete(assetPath));
      this.#opening.set(assetPath, opening);
    }
    return opening;
  }
}
