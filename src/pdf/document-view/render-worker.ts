// The render worker: holds one opened PDF file and answers the page's
// requests about it. It ends when the page terminates it (and the parser
// worker), and all of pdf.js's memory for the file goes with it.
import { openPdfFile, type PdfDrawing, type PdfFile } from './pdfjs-adapter';
import type { RenderAnswer, RenderRequest } from './render-protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<RenderRequest>) => void) | null;
  postMessage(answer: RenderAnswer, options?: { transfer: Transferable[] }): void;
}

/** Answers the requests that reach the worker, for as long as it lives. */
function serve(scope: WorkerScope): void {
  let file: Promise<PdfFile> | undefined;
  const drawings = new Map<number, PdfDrawing>();

  const fail = (id: number, error: unknown) =>
    scope.postMessage({ kind: 'failed', id, message: String((error as Error)?.message ?? error) });

  const answer = (
    opened: PdfFile,
    request: Exclude<RenderRequest, { kind: 'open' | 'cancel' }>,
  ) => {
    switch (request.kind) {
      case 'size':
        opened.pageSize(request.page).then(
          (size) => scope.postMessage({ kind: 'size', id: request.id, size }),
          (error: unknown) => fail(request.id, error),
        );
        return;
      case 'links':
        opened.links(request.page).then(
          (links) => scope.postMessage({ kind: 'links', id: request.id, links }),
          (error: unknown) => fail(request.id, error),
        );
        return;
      case 'render': {
        const drawing = opened.render(request.page, request.width, request.height);
        drawings.set(request.id, drawing);
        drawing.done
          .then((bitmap) => bitmap && cutIntoStrips(bitmap))
          .then(
            (strips) =>
              scope.postMessage(
                { kind: 'rendered', id: request.id, strips },
                { transfer: strips ?? [] },
              ),
            (error: unknown) => fail(request.id, error),
          )
          .finally(() => drawings.delete(request.id));
        return;
      }
      case 'release':
        opened.release(request.page);
    }
  };

  scope.onmessage = ({ data: request }) => {
    if (request.kind === 'open') {
      file = openPdfFile(request.url, request.dataUrl, request.parser);
      file.then(
        (opened) =>
          scope.postMessage({
            kind: 'opened',
            id: request.id,
            pageCount: opened.pageCount,
            firstPageSize: opened.firstPageSize,
          }),
        (error: unknown) => fail(request.id, error),
      );
      return;
    }
    if (request.kind === 'cancel') {
      drawings.get(request.id)?.cancel();
      return;
    }
    void file?.then(
      (opened) => answer(opened, request),
      () => undefined,
    );
  };
}

/**
 * The page shows a drawing a strip a frame: handing a bitmap to the screen
 * costs the page's thread time for every pixel, so each strip stays small.
 */
const STRIP_PIXELS = 250_000;

/** Copies of the strips: a cropped bitmap would still carry, and hand over, the whole page. */
function cutIntoStrips(page: ImageBitmap): ImageBitmap[] {
  const rows = Math.max(1, Math.floor(STRIP_PIXELS / page.width));
  const strips: ImageBitmap[] = [];
  try {
    for (let top = 0; top < page.height; top += rows) {
      const strip = new OffscreenCanvas(page.width, Math.min(rows, page.height - top));
      strip.getContext('2d')!.drawImage(page, 0, -top);
      strips.push(strip.transferToImageBitmap());
    }
    return strips;
  } finally {
    page.close();
  }
}

serve(self as unknown as WorkerScope);
