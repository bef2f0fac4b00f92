import type { PdfDocumentConfig } from '../../app/config';
import type { PdfDocumentHandle } from '../document-view';
import { AssetContentSource } from './asset-content-source';
import type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';

export const PAGES_PER_BOOK = 12;

/**
 * A reader's packaged documents for tests. Opening counts as the PDF
 * component's does: every open gives a new handle, whose holds are counted.
 * Opens can be held back, and paths in `failing` fail to open with their error.
 */
export class TestLibrary {
  readonly documents: readonly PdfDocumentConfig[];
  readonly opened: string[] = [];
  readonly failing = new Map<string, Error>();
  private readonly holds = new Map<PdfDocumentHandle, number>();
  private gate: { promise: Promise<void>; open(): void } | undefined;

  constructor(count: number) {
    this.documents = Array.from({ length: count }, (_, i) => ({
      assetPath: `downloaded_assets/pdfreader_test/file_${1700000000000 + i}.pdf`,
      fileName: `book-${i}.pdf`,
    }));
  }

  readonly open = async (assetPath: string): Promise<PdfDocumentHandle> => {
    await this.gate?.promise;
    const failure = this.failing.get(assetPath);
    if (failure) throw failure;
    this.opened.push(assetPath);
    const handle: PdfDocumentHandle = {
      pageCount: PAGES_PER_BOOK,
      retain: () => {
        this.holds.set(handle, (this.holds.get(handle) ?? 0) + 1);
        let held = true;
        return {
          dispose: () => {
            if (held) this.holds.set(handle, (this.holds.get(handle) ?? 0) - 1);
            held = false;
          },
        };
      },
    };
    this.holds.set(handle, 0);
    return handle;
  };

  source(): AssetContentSource {
    return new AssetContentSource(this.documents, this.open);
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

  /** How many holds each handle opened so far has, in opening order. */
  holdCounts(): number[] {
    return [...this.holds.values()];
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
