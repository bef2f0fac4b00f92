import { SocketError } from '../../../platform';
import type {
  PageLook,
  DocumentFind,
  DrawingArea,
  DrawingOutcome,
  PageDrawing,
  OutlineEntry,
  FoundOnPage,
  PageLink,
  PageSize,
  PageSource,
  AnswerTo,
  AskedKind,
  Question,
  RenderAnswer,
  RenderRequest,
  WorkerMessage,
  TextRun,
} from '../protocol';
import { isAnswerTo } from '../protocol';
import { endWorkerPair, type WorkerPair, type WorkerSupply } from './spare-workers';

/** A fetch without an answer is the network's failure, as a remote source's would be. */
const errorOf = ({ message, network }: Extract<RenderAnswer, { kind: 'failed' }>) =>
  network ? new SocketError(message) : new Error(message);

/**
 * Opens the PDF file at `url` in workers of its own from `workers`, one that
 * renders and one that reads the file; rejects for a missing, unreadable or
 * password-protected file. Destroying the source gives the workers back, or
 * ends them if one of them failed.
 */
export async function openPdfSource(url: string, workers: WorkerSupply): Promise<PageSource> {
  const connection = new WorkerConnection(workers.take(), workers);
  try {
    const opened = await connection.ask({
      kind: 'open',
      url: new URL(url, document.baseURI).href,
      dataUrl: new URL(`${import.meta.env.BASE_URL}pdfjs/`, document.baseURI).href,
    });
    return new WorkerPageSource(connection, opened.pageCount, opened.firstPageSize);
  } catch (error) {
    connection.close();
    throw error;
  }
}

interface Waiting {
  resolve(answer: RenderAnswer): void;
  reject(error: Error): void;
}

/** Hears the answers to a request that come besides its last, as a find's pages do. */
type Partial = (answer: RenderAnswer) => void;

/**
 * Requests about one document to the render worker and their answers,
 * matched by id, over a channel of the document's own: what the worker still
 * says of it once it is closed reaches no other document.
 */
class WorkerConnection {
  readonly #waiting = new Map<number, Waiting>();
  /** Kept past the last answer, until forgotten: a find's pages may be placed again later. */
  readonly #partials = new Map<number, Partial>();
  readonly #port: MessagePort;
  #lastId = 0;
  #broken: Error | undefined;
  /** Whether a worker failed: its pair is ended, never given to another document. */
  #failed = false;
  #closed = false;

  constructor(
    private readonly pair: WorkerPair,
    private readonly workers: WorkerSupply,
  ) {
    const channel = new MessageChannel();
    this.#port = channel.port1;
    const opening: WorkerMessage = { kind: 'document', port: channel.port2 };
    pair.renderer.postMessage(opening, [channel.port2]);
    this.#port.onmessage = ({ data: answer }: MessageEvent<RenderAnswer>) => {
      if (answer.kind === 'found') return this.#partials.get(answer.id)?.(answer);
      const waiting = this.#waiting.get(answer.id);
      this.#waiting.delete(answer.id);
      if (answer.kind === 'failed') this.#partials.delete(answer.id);
      if (answer.kind === 'failed') waiting?.reject(errorOf(answer));
      else waiting?.resolve(answer);
    };
    // A worker that cannot start (or dies) fails what waits for it, rather than leaving it waiting.
    pair.renderer.onerror = () => this.#fail(new Error('The PDF renderer stopped'));
    pair.parser.onerror = () => this.#fail(new Error('The PDF parser stopped'));
  }

  /** Asks the worker, and waits for the answer that ends the request. */
  ask<K extends AskedKind>(
    question: Question<K>,
    transfer: Transferable[] = [],
  ): Promise<AnswerTo<K>> {
    return this.send(question, transfer).answer;
  }

  /** Asks the worker; the id is the request's, for what is later told of it. */
  send<K extends AskedKind>(
    question: Question<K>,
    transfer: Transferable[] = [],
    partial?: Partial,
  ): { readonly id: number; readonly answer: Promise<AnswerTo<K>> } {
    const id = ++this.#lastId;
    if (this.#broken) return { id, answer: Promise.reject(this.#broken) };
    if (partial) this.#partials.set(id, partial);
    const answer = new Promise<AnswerTo<K>>((resolve, reject) => {
      const settle = (answer: RenderAnswer) =>
        isAnswerTo(question.kind, answer)
          ? resolve(answer)
          : reject(new Error(`The PDF renderer answered ${question.kind} with ${answer.kind}`));
      this.#waiting.set(id, { resolve: settle, reject });
      this.#port.postMessage({ ...question, id }, transfer);
    });
    return { id, answer };
  }

  /** Hears no more partial answers to a request. */
  forget(id: number): void {
    this.#partials.delete(id);
  }

  tell(request: RenderRequest): void {
    if (!this.#broken) this.#port.postMessage(request);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#port.onmessage = null;
    this.pair.renderer.onerror = this.pair.parser.onerror = null;
    if (this.#failed) {
      endWorkerPair(this.pair);
    } else {
      this.#port.postMessage({ kind: 'close' } satisfies RenderRequest);
      this.workers.giveBack(this.pair);
    }
    this.#break(new Error('The document is closed'));
  }

  #fail(error: Error): void {
    this.#failed = true;
    this.#break(error);
  }

  #break(error: Error): void {
    this.#broken ??= error;
    for (const waiting of this.#waiting.values()) waiting.reject(error);
    this.#waiting.clear();
    this.#partials.clear();
  }
}

class WorkerPageSource implements PageSource {
  /** The render worker draws as the book has it until told otherwise. */
  #look: PageLook = 'day';

  constructor(
    private readonly connection: WorkerConnection,
    readonly pageCount: number,
    readonly firstPageSize: PageSize,
  ) {}

  async pageSize(page: number): Promise<PageSize> {
    return (await this.connection.ask({ kind: 'size', page })).size;
  }

  async links(page: number): Promise<readonly PageLink[]> {
    return (await this.connection.ask({ kind: 'links', page })).links;
  }

  async text(page: number): Promise<readonly TextRun[]> {
    return (await this.connection.ask({ kind: 'text', page })).runs;
  }

  /** The worker draws straight into the canvas on screen: the page's thread never touches the pixels. */
  draw(page: number, area: DrawingArea): PageDrawing {
    const canvas = document.createElement('canvas');
    canvas.width = area.region.width;
    canvas.height = area.region.height;
    const offscreen = canvas.transferControlToOffscreen();
    let disposed = false;
    const drawing = this.connection.send({ kind: 'draw', page, area, canvas: offscreen }, [
      offscreen,
    ]);
    const done = drawing.answer.then(({ drawn, preview }): DrawingOutcome => {
      if (drawn && !disposed) return { drawn, preview };
      preview?.close();
      return { drawn: false };
    });
    return {
      canvas,
      done,
      dispose: () => {
        if (disposed) return;
        disposed = true;
        this.connection.tell({ kind: 'dispose', id: drawing.id });
      },
    };
  }

  async outline(): Promise<readonly OutlineEntry[]> {
    return (await this.connection.ask({ kind: 'outline' })).outline;
  }

  find(query: string, found: (pages: readonly FoundOnPage[]) => void): DocumentFind {
    let cancelled = false;
    const find = this.connection.send({ kind: 'find', query }, [], (answer) => {
      if (answer.kind === 'found' && !cancelled) found(answer.pages);
    });
    const done = find.answer.then(() => undefined);
    return {
      done,
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.connection.forget(find.id);
        this.connection.tell({ kind: 'dispose', id: find.id });
      },
    };
  }

  async preview(page: number): Promise<ImageBitmap | undefined> {
    return (await this.connection.ask({ kind: 'preview', page })).preview;
  }

  async picture(page: number, width: number): Promise<ImageBitmap | undefined> {
    return (await this.connection.ask({ kind: 'picture', page, width })).picture;
  }

  setLook(look: PageLook): void {
    if (look === this.#look) return;
    this.#look = look;
    this.connection.tell({ kind: 'look', look });
  }

  release(page: number): void {
    this.connection.tell({ kind: 'release', page });
  }

  destroy(): void {
    this.connection.close();
  }
}
