// The render worker: holds the PDF file of one document at a time and answers
// the page's requests about it. Closing a document lets go of all of pdf.js's
// memory for its file, and the worker, with pdf.js loaded, waits for the next
// document; it ends when the page terminates it (and the parser worker).
import {
  type AnswerTo,
  type AskedKind,
  type DrawingArea,
  type FoundOnPage,
  failedAnswer,
  type RenderAnswer,
  type RenderRequest,
  type RequestOf,
  type WorkerMessage,
} from '../protocol';
import { canvasTextWidth } from './canvas-text-width';
import { FileFinder } from './file-finder';
import { openPdfFile, type PdfDrawing, type PdfFile } from './pdfjs-adapter';

/** A document's channel, seen from the worker. */
interface DocumentChannel {
  onmessage: ((event: MessageEvent<RenderRequest>) => void) | null;
  postMessage(answer: RenderAnswer, options?: { transfer: Transferable[] }): void;
  close(): void;
}

/** Answers the requests about one document, from its `open` to its `close`. */
function serve(scope: DocumentChannel, parser: MessagePort): void {
  let file: Promise<PdfFile> | undefined;
  let finder: FileFinder | undefined;
  const drawings = new Map<number, Drawing>();

  const fail = (id: number, error: unknown) => scope.postMessage(failedAnswer(id, error));
  /** The answer that ends `request`, of the kind the page waits for. */
  const reply = <K extends AskedKind>(
    request: RequestOf<K>,
    answer: NoInfer<AnswerTo<K>>,
    transfer: Transferable[] = [],
  ) => scope.postMessage(answer, { transfer });

  const answer = (
    opened: PdfFile,
    request: Exclude<RenderRequest, { kind: 'open' | 'dispose' | 'close' }>,
  ) => {
    switch (request.kind) {
      case 'size':
        opened.pageSize(request.page).then(
          (size) => reply(request, { kind: 'size', id: request.id, size }),
          (error: unknown) => fail(request.id, error),
        );
        return;
      case 'links':
        opened.links(request.page).then(
          (links) => reply(request, { kind: 'links', id: request.id, links }),
          (error: unknown) => fail(request.id, error),
        );
        return;
      case 'text':
        opened.textRuns(request.page).then(
          (runs) => reply(request, { kind: 'text', id: request.id, runs }),
          (error: unknown) => fail(request.id, error),
        );
        return;
      case 'outline':
        opened.outline().then(
          (outline) => reply(request, { kind: 'outline', id: request.id, outline }),
          (error: unknown) => fail(request.id, error),
        );
        return;
      case 'find': {
        const { id, query } = request;
        finder ??= new FileFinder(opened, canvasTextWidth());
        // Pages found in one go (from the text kept) go out together.
        let pages: FoundOnPage[] = [];
        const flush = () => {
          if (pages.length > 0) scope.postMessage({ kind: 'found', id, pages });
          pages = [];
        };
        finder
          .find(id, query, (page, matches) => {
            if (pages.length === 0) queueMicrotask(flush);
            pages.push({ page, matches });
          })
          .then(
            () => {
              flush();
              reply(request, { kind: 'searched', id });
            },
            (error: unknown) => fail(id, error),
          );
        return;
      }
      case 'draw': {
        const drawing = new Drawing(request.canvas, opened.render(request.page, request.area));
        drawings.set(request.id, drawing);
        drawing.finished(isWholePage(request.area)).then(
          ({ drawn, preview }) => {
            if (!drawn) drawings.delete(request.id);
            reply(
              request,
              { kind: 'drawn', id: request.id, drawn, preview },
              preview ? [preview] : [],
            );
          },
          (error: unknown) => {
            drawings.delete(request.id);
            fail(request.id, error);
          },
        );
        return;
      }
      case 'preview': {
        // A find the reader waits for goes first.
        (finder?.idle ?? Promise.resolve())
          .then(() => previewOf(opened, request.page))
          .then(
            (preview) =>
              reply(
                request,
                { kind: 'preview', id: request.id, preview },
                preview ? [preview] : [],
              ),
            (error: unknown) => fail(request.id, error),
          );
        return;
      }
      case 'picture': {
        const { id, page, width } = request;
        (finder?.idle ?? Promise.resolve())
          .then(() => wholePage(opened, page, width))
          .then(
            (picture) => reply(request, { kind: 'picture', id, picture }, picture ? [picture] : []),
            (error: unknown) => fail(id, error),
          );
        return;
      }
      case 'release':
        opened.release(request.page);
        return;
      case 'look':
        opened.setLook(request.look);
    }
  };

  scope.onmessage = ({ data: request }) => {
    if (request.kind === 'open') {
      file = openPdfFile(request.url, request.dataUrl, parser);
      file.then(
        (opened) => {
          // Its occurrences are placed again by the letters of the page's faces.
          opened.measured = (page) => finder?.measured(page);
          reply(request, {
            kind: 'opened',
            id: request.id,
            pageCount: opened.pageCount,
            firstPageSize: opened.firstPageSize,
          });
        },
        (error: unknown) => fail(request.id, error),
      );
      return;
    }
    if (request.kind === 'close') {
      scope.onmessage = null;
      scope.close();
      for (const drawing of drawings.values()) drawing.dispose();
      drawings.clear();
      void file?.then(
        (opened) => opened.close(),
        () => undefined,
      );
      return;
    }
    if (request.kind === 'dispose') {
      drawings.get(request.id)?.dispose();
      drawings.delete(request.id);
      finder?.stop(request.id);
      return;
    }
    void file?.then(
      (opened) => answer(opened, request),
      () => undefined,
    );
  };
}

/** Pixels across of a page's small picture. */
const PREVIEW_WIDTH = 80;
/** Previews are drawn this many times as wide, then scaled down, so that their lines stay smooth. */
const PREVIEW_OVERSAMPLING = 2;

/** A small picture of a whole page, drawn for its own sake. */
async function previewOf(file: PdfFile, page: number): Promise<ImageBitmap | undefined> {
  const bitmap = await wholePage(file, page, PREVIEW_WIDTH * PREVIEW_OVERSAMPLING);
  if (!bitmap) return undefined;
  try {
    return previewFrom(bitmap);
  } finally {
    bitmap.close();
  }
}

/** The whole page drawn `width` pixels across; undefined when pdf.js cancelled it. */
async function wholePage(file: PdfFile, page: number, width: number) {
  const size = await file.pageSize(page);
  const height = Math.max(1, Math.round((size.height * width) / size.width));
  const region = { left: 0, top: 0, width, height };
  return file.render(page, { width, height, region }).done;
}

/** A page's small picture, scaled down from a drawing of the whole page, at once. */
function previewFrom(page: ImageBitmap): ImageBitmap {
  const height = Math.max(1, Math.round((page.height * PREVIEW_WIDTH) / page.width));
  const canvas = new OffscreenCanvas(PREVIEW_WIDTH, height);
  const context = canvas.getContext('2d')!;
  context.imageSmoothingQuality = 'medium';
  context.drawImage(page, 0, 0, PREVIEW_WIDTH, height);
  return canvas.transferToImageBitmap();
}

const isWholePage = ({ width, height, region }: DrawingArea) =>
  region.left === 0 && region.top === 0 && region.width === width && region.height === height;

/**
 * A drawing on a canvas of the page's: pdf.js draws off screen, and the canvas
 * takes the finished bitmap whole, so a half-drawn page never shows. The
 * canvas keeps it, without a copy, until the drawing is disposed.
 */
class Drawing {
  #disposed = false;

  constructor(
    private readonly canvas: OffscreenCanvas,
    private readonly drawing: PdfDrawing,
  ) {}

  async finished(withPreview: boolean): Promise<{ drawn: boolean; preview?: ImageBitmap }> {
    const bitmap = await this.drawing.done;
    if (!bitmap || this.#disposed) {
      bitmap?.close();
      return { drawn: false };
    }
    const preview = withPreview ? previewFrom(bitmap) : undefined;
    this.canvas.getContext('bitmaprenderer')!.transferFromImageBitmap(bitmap);
    return { drawn: true, preview };
  }

  dispose(): void {
    this.#disposed = true;
    this.drawing.cancel();
    // Sized to nothing first: dropping the bitmap of a full-size canvas would fill it anew.
    this.canvas.width = 0;
    this.canvas.height = 0;
    this.canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
  }
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerMessage>) => void) | null;
}

/** Every document is read over the one parser port, which the page hands over as the worker starts. */
function listen(scope: WorkerScope): void {
  let parser: MessagePort | undefined;
  scope.onmessage = ({ data: message }) => {
    if (message.kind === 'parser') parser = message.port;
    else serve(message.port, parser!);
  };
}

listen(self as unknown as WorkerScope);
