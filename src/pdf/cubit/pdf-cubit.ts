import { StateHolder, type Disposable, type Log } from '../../base';
import { watchRestoredNetwork, type NetworkWatchParts } from '../../network';
import { SocketError, TimeoutError } from '../../platform';
import type { ErrorReporter } from '../../telemetry';
import {
  entriesText,
  responseText,
  textOf,
  type ContentSource,
  type ContentSourceResponse,
  type PageRequest,
} from './content-source';
import { HeldDocuments } from './held-documents';
import { documentsOf, type PdfState } from './pdf-state';

/** The height of one list row: a screen's height in rows is its page of documents. */
const ROW_HEIGHT = 56;
const REPORT_LABEL = 'pdf_activity';
const OFFLINE_MESSAGE =
  'Failed to download pdf documents. Is the device online?\n' +
  'Once downloaded, the documents will be available offline.';

export interface PdfCubitParts {
  source: ContentSource;
  log: Log;
  errors: ErrorReporter;
  network: NetworkWatchParts;
}

const isNetworkError = (error: unknown) =>
  error instanceof TimeoutError || error instanceof SocketError;

/**
 * A reader activity's state: fetches its documents page by page from the
 * content source and publishes what the screen shows.
 *
 * Every fetch of the first page starts the list afresh, so whatever an
 * earlier fetch still brings is dropped: a slower load for an old screen size
 * never overwrites a newer one, and a page fetched for the old list is never
 * appended to the new one. Once disposed it publishes nothing.
 */
export class PdfCubit {
  readonly holder = new StateHolder<PdfState>({ kind: 'PdfInitial' });
  private readonly held = new HeldDocuments();
  private pageSize = 0;
  private pageIndex = 0;
  private hasMore = true;
  private networkWatch: Disposable | undefined;
  /** Counts fetches of the first page; a fetch started under an older count is stale. */
  private generation = 0;

  constructor(private readonly parts: PdfCubitParts) {}

  get state(): PdfState {
    return this.holder.state;
  }

  /** The documents loaded so far, in order. */
  get documents() {
    return this.held.entries;
  }

  private isStale(generation: number): boolean {
    return this.holder.isDisposed || generation !== this.generation;
  }

  async load(screenHeight: number): Promise<void> {
    this.publish({ kind: 'PdfLoading' });
    this.pageSize = Math.trunc(screenHeight / ROW_HEIGHT);
    try {
      await this.downloadDocs();
    } catch (error) {
      if (isNetworkError(error)) {
        this.publish({ kind: 'PdfLoadFailed', title: 'Network error', message: OFFLINE_MESSAGE });
      } else {
        this.report(error);
        this.publish({
          kind: 'PdfLoadFailed',
          title: 'Error',
          message: 'There was an error while trying to display pdf documents.',
        });
      }
    }
  }

  /**
   * Fetches the first page and publishes what it holds; failures go to the
   * caller. A fetch overtaken by a later one settles quietly.
   */
  async downloadDocs(): Promise<void> {
    const generation = ++this.generation;
    this.pageIndex = 0;
    this.hasMore = true;
    let response: ContentSourceResponse;
    try {
      response = await this.parts.source.fetch({ pageIndex: 0, pageSize: this.pageSize });
    } catch (error) {
      if (this.isStale(generation)) return;
      throw error;
    }
    if (this.isStale(generation)) return response.dispose();
    this.held.replace(response);
    this.parts.log.debug(`_downloadDocs response: ${responseText(response)}`);

    const [first, ...rest] = this.documents;
    if (!first) {
      this.publish({
        kind: 'PdfLoadFailed',
        title: 'No documents found',
        message: 'No pdf documents have been added yet. Please, contact the developer.',
      });
    } else if (rest.length === 0) {
      this.publish({ kind: 'PdfSingleDocument', document: first });
    } else {
      this.publish({ kind: 'PdfDocuments', documents: this.documents });
    }
  }

  async nextPage(): Promise<void> {
    if (this.state.kind === 'PdfLoadingMore') return;
    // While on the first page the request goes out whatever hasMore says.
    if (this.pageIndex !== 0 && !this.hasMore) return;
    this.publish({ kind: 'PdfLoadingMore', documents: this.documents });
    const generation = this.generation;
    // The packaged source pages by index alone: no request carries a token.
    const request: PageRequest = { pageIndex: this.pageIndex + 1, pageSize: this.pageSize };
    try {
      const response = await this.parts.source.fetch(request);
      if (this.isStale(generation)) return response.dispose();
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.held.append(response);
      this.parts.log.debug(`nextPage response: ${responseText(response)}`);
      this.parts.log.debug(`page token: ${textOf(request.pageToken)}`);
      this.pageIndex += 1;
      this.publish({ kind: 'PdfMoreLoaded', documents: this.documents });
    } catch (error) {
      if (this.isStale(generation)) return;
      if (isNetworkError(error)) {
        this.publish({
          kind: 'PdfLoadMoreFailed',
          title: 'Network error',
          message: 'Failed to load more pdf documents',
          documents: this.documents,
        });
        this.watchNetwork();
      } else {
        this.report(error);
        this.publish({
          kind: 'PdfLoadMoreFailed',
          title: 'Error',
          message: 'Something went wrong',
          documents: this.documents,
        });
      }
    }
  }

  /** Reloads from the first page; settles once the new state is published. */
  async refresh(): Promise<void> {
    this.publish({ kind: 'PdfRefreshing', documents: this.documents });
    try {
      await this.downloadDocs();
      this.parts.log.debug(`Refresh documents: ${entriesText(this.documents)}`);
    } catch (error) {
      if (isNetworkError(error)) {
        this.publish({
          kind: 'PdfRefreshFailed',
          title: 'Network error',
          message: OFFLINE_MESSAGE,
          documents: this.documents,
        });
        this.watchNetwork();
      } else {
        this.report(error);
        this.publish({
          kind: 'PdfRefreshFailed',
          title: 'Error',
          message: 'Something went wrong',
          documents: this.documents,
        });
      }
    }
  }

  /** After a network failure: offers a refresh once the network is usable again. */
  watchNetwork(): void {
    this.networkWatch?.dispose();
    this.networkWatch = watchRestoredNetwork(this.parts.network, () =>
      this.publish({ kind: 'PdfConnectionRestored', documents: documentsOf(this.state) }),
    );
  }

  dispose(): void {
    this.networkWatch?.dispose();
    this.holder.dispose();
    this.held.release();
  }

  private publish(state: PdfState): void {
    this.holder.emit(state);
  }

  private report(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    // The report goes out first; the screen does not wait for it.
    this.parts.errors.reportError(error, stack, REPORT_LABEL).catch(() => undefined);
  }
}
