// The one module that talks to pdf.js. Its legacy build runs on the older
// WebViews phones still carry; the worker is a same-origin asset of the app
// (a strict content policy allows no other), and the font, CMap, colour
// profile and WebAssembly files are packaged under /pdfjs/ so that books
// render offline.
import {
  getDocument,
  PDFWorker,
  RenderingCancelledException,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { LinkTarget, PageLink, PageSize, PageSource, PaintGate } from './page-source';

/** The folders the build copies from pdf.js next to the app. */
const dataFolder = (name: string) =>
  new URL(`${import.meta.env.BASE_URL}pdfjs/${name}/`, document.baseURI).href;

/** Opens the PDF file at `url`; rejects for a missing, unreadable or password-protected file. */
export async function openPdfSource(url: string): Promise<PageSource> {
  const port = new Worker(workerUrl, { type: 'module' });
  const worker = PDFWorker.create({ port });
  const task = getDocument({
    url: new URL(url, document.baseURI).href,
    worker,
    isEvalSupported: false,
    cMapUrl: dataFolder('cmaps'),
    cMapPacked: true,
    standardFontDataUrl: dataFolder('standard_fonts'),
    wasmUrl: dataFolder('wasm'),
    iccUrl: dataFolder('iccs'),
  });
  // Never ask for a password: such a book simply fails to open.
  task.onPassword = (answer: (password: Error) => void) =>
    answer(new Error('The document is password-protected'));
  const close = () => {
    void task
      .destroy()
      .catch(() => undefined)
      .finally(() => {
        worker.destroy();
        port.terminate();
      });
  };
  // A worker that fails to load would leave pdf.js waiting for ever.
  const workerFailed = new Promise<never>((_, fail) => {
    port.addEventListener('error', () => fail(new Error('The PDF worker failed to start')), {
      once: true,
    });
  });
  try {
    const pdf = await Promise.race([task.promise, workerFailed]);
    const first = await pdf.getPage(1);
    return new PdfJsSource(pdf, sizeOf(first), close);
  } catch (error) {
    close();
    throw error;
  }
}

function sizeOf(page: PDFPageProxy): PageSize {
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height };
}

class PdfJsSource implements PageSource {
  readonly pageCount: number;

  constructor(
    private readonly pdf: PDFDocumentProxy,
    readonly firstPageSize: PageSize,
    readonly destroy: () => void,
  ) {
    this.pageCount = pdf.numPages;
  }

  async pageSize(page: number): Promise<PageSize> {
    return sizeOf(await this.pdf.getPage(page));
  }

  async links(pageNumber: number): Promise<readonly PageLink[]> {
    const page = await this.pdf.getPage(pageNumber);
    const annotations: LinkAnnotation[] = await page.getAnnotations({ intent: 'display' });
    const viewport = page.getViewport({ scale: 1 });
    const links: PageLink[] = [];
    for (const annotation of annotations) {
      if (annotation.subtype !== 'Link') continue;
      const target = await this.targetOf(annotation);
      if (!target) continue;
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect) as number[];
      const left = Math.min(x1!, x2!);
      const top = Math.min(y1!, y2!);
      links.push({
        box: {
          left: left / viewport.width,
          top: top / viewport.height,
          width: Math.abs(x2! - x1!) / viewport.width,
          height: Math.abs(y2! - y1!) / viewport.height,
        },
        target,
      });
    }
    return links;
  }

  render(pageNumber: number, canvas: HTMLCanvasElement, gate: PaintGate) {
    let cancelled = false;
    let cancelTask = () => {};
    const done = this.pdf.getPage(pageNumber).then(async (page) => {
      if (cancelled) return 'cancelled' as const;
      const scale = canvas.width / page.getViewport({ scale: 1 }).width;
      const task = page.render({ canvas, viewport: page.getViewport({ scale }) });
      task.onContinue = gate;
      cancelTask = () => task.cancel();
      try {
        await task.promise;
        return 'drawn' as const;
      } catch (error) {
        if (error instanceof RenderingCancelledException) return 'cancelled' as const;
        throw error;
      }
    });
    return {
      done,
      cancel() {
        cancelled = true;
        cancelTask();
      },
    };
  }

  release(pageNumber: number): void {
    void this.pdf.getPage(pageNumber).then(
      (page) => page.cleanup(),
      () => undefined,
    );
  }

  /** A link opens an address (only those pdf.js deems safe) or goes to a page of the book. */
  private async targetOf(link: LinkAnnotation): Promise<LinkTarget | undefined> {
    if (typeof link.url === 'string') return { kind: 'url', url: link.url };
    if (link.dest === undefined || link.dest === null) return undefined;
    try {
      const explicit =
        typeof link.dest === 'string' ? await this.pdf.getDestination(link.dest) : link.dest;
      const ref: unknown = explicit?.[0];
      if (Number.isInteger(ref)) return { kind: 'page', page: (ref as number) + 1 };
      if (ref && typeof ref === 'object') {
        const index = await this.pdf.getPageIndex(
          ref as Parameters<PDFDocumentProxy['getPageIndex']>[0],
        );
        return { kind: 'page', page: index + 1 };
      }
    } catch {
      // A destination that names no page of this book leads nowhere.
    }
    return undefined;
  }
}

/** The fields of pdf.js's annotation data that links use. */
interface LinkAnnotation {
  subtype: string;
  rect: number[];
  url?: string;
  dest?: string | unknown[] | null;
}
