import type { PdfDocumentConfig } from '../../config';
import { PdfDocument, type PageSource } from '../document-view';
import { AssetContentSource } from './asset-content-source';
import type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';
import { OpenDocuments } from './open-documents';

export const PAGES_PER_BOOK = 12;

/**
 * A reader's packaged documents for tests. Opening counts as the PDF
 * component's does: every open gives a new document, which is open until
 * disposed. Opens can be held back, and paths in `failing` fail to open with
 * their error.
 */
export class TestLibrary {
  readonly documents: readonly PdfDocumentConfig[];
  readonly opened: string[] = [];
  readonly failing = new Map<string, Error>();
  private readonly open = new Map<PdfDocument, boolean>();
  private gate: { promise: Promise<void>; open(): void } | undefined;

  constructor(count: number) {
    this.documents = Array.from({ length: count }, (_, i) => ({
      assetPath: `downloaded_assets/pdfreader_test/file_${1700000000000 + i}.pdf`,
      fileName: `book-${i}.pdf`,
    }));
  }

  readonly openDocument = async (assetPath: string): Promise<PdfDocument> => {
    await this.gate?.promise;
    const failure = this.failing.get(assetPath);
    if (failure) throw failure;
    this.opened.push(assetPath);
    const pages = {
      pageCount: PAGES_PER_BOOK,
      destroy: () => this.open.set(document, false),
    } as unknown as PageSource;
    const document = new PdfDocument(pages);
    this.open.set(document, true);
    return document;
  };

  /** A source over the library, with open documents of its own. */
  source(): AssetContentSource {
    return new AssetContentSource(this.documents, new OpenDocuments(this.openDocument));
  }

  /** Holds every open back until `letOpensGo`. */
  holdOpens(): void {
    let open = () => undefined as void;
    const promise = new Promise<void>((resolve) => (open = resolve));
    this.gate = { promise, open };
  }

  letOpensGo(): void {
    this.gate?.open();
    this.gate = undefined;
  }

  /** Whether each document opened so far is still open, in opening order. */
  stillOpen(): boolean[] {
    return [...this.open.values()];
  }
}

/** A source that passes fetches on to `inner`, except the ones told to fail. */
export class FlakySource implements ContentSource {
  private readonly failures: Error[] = [];

  constructor(private readonly inner: ContentSource) {}

  /** The next fetches fail with `errors`, one each. */
  failNext(...errors: Error[]): void {
    this.failures.push(...errors);
  }

  fetch(request: PageRequest): Promise<ContentSourceResponse> {
    const failure = this.failures.shift();
    return failure ? Promise.reject(failure) : this.inner.fetch(request);
  }
}
