// The module that talks to pdf.js (besides the parser worker's few lines,
// pdfjs-parser.ts). It runs in the render worker: pdf.js draws there, and
// reads the file in a parser worker of its own, so that the page's thread
// only shows finished bitmaps. Its legacy build runs on the older WebViews phones still carry;
// its font, CMap, colour profile and WebAssembly files are packaged with the
// app (under /pdfjs/), so that books render offline.
import {
  getDocument,
  PDFWorker,
  RenderingCancelledException,
  Util,
  type PDFDocumentProxy,
  type PDFPageProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import { pageOfDestination, type Destination, type DestinationBook } from './destination-page';
import { FaceWidths, type DrawnType, type LetterEnds } from './face-widths';
import type { FlatOutlineItem } from './flat-outline';
import { lookColoursOf, type LookColours } from './page-colours';
import type {
  PageLook,
  DrawingArea,
  LinkTarget,
  OutlineEntry,
  PageLink,
  PageSize,
  PixelBox,
  RunFont,
  TextRun,
} from '../protocol';
import { PictureAreas } from './picture-areas';
import { recolourContext } from './recoloured-context';

/** A page (or a region of it) drawn into a bitmap; `done` gives none when cancelled, and rejects when it fails. */
export interface PdfDrawing {
  readonly done: Promise<ImageBitmap | undefined>;
  cancel(): void;
}

/** An opened PDF file; pages are 1-based. */
export interface PdfFile {
  readonly pageCount: number;
  readonly firstPageSize: PageSize;
  pageSize(page: number): Promise<PageSize>;
  links(page: number): Promise<PageLink[]>;
  /** Draws the area's region of the page, drawn at the area's size, into a bitmap of the region's size. */
  render(page: number, area: DrawingArea): PdfDrawing;
  /**
   * Pages drawn from now on are drawn in this look. pdf.js's scratch canvases
   * take the look they are made in, so a drawing under way may come out mixed.
   */
  setLook(look: PageLook): void;
  release(page: number): void;
  /** The document's contents, as its outline lists them; none when it has no outline. */
  outline(): Promise<OutlineEntry[]>;
  /** The page's text, run by run, where each run lies in fractions of the page. */
  textRuns(page: number): Promise<TextRun[]>;
  /**
   * Where the letters of the page's runs end (run for run as `textRuns` gives
   * them), measured in the faces the page is drawn in; none until the page has
   * been drawn and its text read. `measured` hears of each page measured.
   */
  letterEnds(page: number): readonly (LetterEnds | undefined)[] | undefined;
  measured: ((page: number) => void) | undefined;
  /** Lets go of all that pdf.js holds for the file; the parser worker stays for another. */
  close(): void;
}

/** The file's look, for the page's canvas and the scratch canvases pdf.js makes. */
interface FileColours {
  look: LookColours | undefined;
  /** The page canvas drawn last, which pdf.js's scratch canvases draw for. */
  drawing: PageCanvas;
  /** pdf.js's scratch canvases drawn in the look, and their pages. */
  readonly scratch: WeakMap<OffscreenCanvas, ScratchPage>;
}

/** A page canvas: its size, the page's box on it, and its thin lines' width, in its pixels. */
interface PageCanvas {
  readonly width: number;
  readonly height: number;
  readonly box: PixelBox | undefined;
  readonly thinLine: number;
}

/** Lines up to this wide, in points of the page, are rules and strokes drawn like ink. */
const THIN_LINE_POINTS = 2;
/** And so are lines up to this wide in pixels, as pdf.js draws hairlines of small pages. */
const THIN_LINE_PIXELS = 2;

/**
 * Opens the PDF file at `url` (absolute, as is `dataUrl`, where pdf.js's
 * packaged files lie), read by the parser worker at the other end of
 * `parser`; rejects for a missing, unreadable or password-protected file,
 * never asking for a password. Every file opened over the same port shares
 * its one pdf.js worker, which no file's closing ends.
 */
export async function openPdfFile(
  url: string,
  dataUrl: string,
  parser: MessagePort,
): Promise<PdfFile> {
  const worker = PDFWorker.create({ port: parser as unknown as Worker });
  parser.start();
  const fonts = (globalThis as { fonts?: FontFaceSet }).fonts;
  const colours: FileColours = {
    look: undefined,
    drawing: { width: 0, height: 0, box: undefined, thinLine: THIN_LINE_POINTS },
    scratch: new WeakMap(),
  };
  const task = getDocument({
    url: new URL(url),
    worker,
    isEvalSupported: false,
    cMapUrl: `${dataUrl}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${dataUrl}standard_fonts/`,
    wasmUrl: `${dataUrl}wasm/`,
    iccUrl: `${dataUrl}iccs/`,
    useWorkerFetch: true,
    // Chromium's image decoder has known faults; pdf.js itself avoids it there.
    isImageDecoderSupported: false,
    CanvasFactory: recolouringCanvasFactory(colours),
    FilterFactory: NoFilterFactory,
    // Fonts load into the worker's own font set; where it has none, glyphs are drawn as paths.
    ...(fonts ? { ownerDocument: { fonts } as unknown as Document } : { disableFontFace: true }),
  });
  task.onPassword = (answer: (password: Error) => void) =>
    answer(new Error('The document is password-protected'));
  try {
    const pdf = await task.promise;
    return new PdfJsFile(
      pdf,
      sizeOf(await pdf.getPage(1)),
      colours,
      fonts && new FaceWidths(fonts),
    );
  } catch (error) {
    void task.destroy().catch(() => undefined);
    throw error;
  }
}

function sizeOf(page: PDFPageProxy): PageSize {
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height };
}

/**
 * pdf.js keeps what it parsed for the pages it drew (fonts above all) until
 * told to let go, which it can only do while it draws nothing. A reader going
 * through a book would otherwise keep the fonts and images of every page read.
 */
const DRAWINGS_BETWEEN_CLEANUPS = 30;
/** Pages whose letters' ends are kept, most recently measured. */
const LETTERS_KEPT = 200;
/** Pages whose text read since the last clean-up is kept, for measuring once they are drawn. */
const TEXTS_KEPT = 8;

/** pdf.js's text items, as read for a page. */
type TextItems = Awaited<ReturnType<PDFPageProxy['getTextContent']>>;

class PdfJsFile implements PdfFile {
  readonly pageCount: number;
  /** Where the links and the contents go, found the same way for both. */
  readonly #destinations: DestinationBook;
  #drawing = 0;
  #drawnSinceCleanup = 0;
  measured: ((page: number) => void) | undefined;
  /**
   * A page's faces are in the font set from its drawing to the next clean-up,
   * and its text names them by the names of that time: so the letters are
   * measured once a page is both drawn and read between two clean-ups. A page
   * drawn before its text is read has it read at once, and clean-ups wait.
   */
  readonly #pagesDrawn = new Set<number>();
  #cleanups = 0;
  /** Least recently read first. */
  readonly #textsRead = new Map<number, TextItems>();
  /** Text reads under way, by page, with the count of clean-ups before each began. */
  readonly #reading = new Map<
    number,
    { readonly cleanups: number; readonly text: Promise<TextItems> }
  >();
  /** Reads of pages drawn and not measured yet, which a clean-up waits for. */
  #measuring = 0;
  /** Least recently measured first. */
  readonly #letters = new Map<number, (LetterEnds | undefined)[]>();

  constructor(
    private readonly pdf: PDFDocumentProxy,
    readonly firstPageSize: PageSize,
    private readonly colours: FileColours,
    private readonly faces: FaceWidths | undefined,
  ) {
    this.pageCount = pdf.numPages;
    this.#destinations = {
      pageCount: pdf.numPages,
      getDestination: (name) => pdf.getDestination(name),
      getPageIndex: (ref) => pdf.getPageIndex(ref as Parameters<typeof pdf.getPageIndex>[0]),
    };
  }

  setLook(look: PageLook): void {
    this.colours.look = lookColoursOf(look);
  }

  async pageSize(page: number): Promise<PageSize> {
    return sizeOf(await this.pdf.getPage(page));
  }

  async links(pageNumber: number): Promise<PageLink[]> {
    const page = await this.pdf.getPage(pageNumber);
    const annotations: LinkAnnotation[] = await page.getAnnotations({ intent: 'display' });
    const viewport = page.getViewport({ scale: 1 });
    const links: PageLink[] = [];
    for (const annotation of annotations) {
      if (annotation.subtype !== 'Link') continue;
      const target = await this.targetOf(annotation);
      if (!target) continue;
      const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect) as number[];
      links.push({
        box: {
          left: Math.min(x1!, x2!) / viewport.width,
          top: Math.min(y1!, y2!) / viewport.height,
          width: Math.abs(x2! - x1!) / viewport.width,
          height: Math.abs(y2! - y1!) / viewport.height,
        },
        target,
      });
    }
    return links;
  }

  render(pageNumber: number, { width, height, region }: DrawingArea): PdfDrawing {
    let cancelled = false;
    let cancelTask = () => {};
    const look = this.colours.look;
    const done = this.pdf.getPage(pageNumber).then(async (page) => {
      if (cancelled) return undefined;
      const canvas = new OffscreenCanvas(region.width, region.height);
      const scale = width / page.getViewport({ scale: 1 }).width;
      const drawing: PageCanvas = {
        width: region.width,
        height: region.height,
        box: { left: -region.left, top: -region.top, width, height },
        thinLine: Math.max(THIN_LINE_POINTS * scale, THIN_LINE_PIXELS),
      };
      this.colours.drawing = drawing;
      if (look) {
        // pdf.js asks the canvas for its context with these options, and gets this one.
        recolourContext(canvas.getContext('2d', PAGE_CONTEXT)!, look, {
          box: drawing.box,
          thinLine: drawing.thinLine,
          pictures: new PictureAreas(region.width, region.height),
          picturesOf: picturesOf(this.colours),
        });
      }
      const task = page.render({
        canvas: canvas as unknown as HTMLCanvasElement,
        // Only the region lands on the canvas: pdf.js draws nothing outside it.
        viewport: page.getViewport({ scale, offsetX: -region.left, offsetY: -region.top }),
      });
      // Between its steps a drawing lets other requests in, such as its own cancelling.
      task.onContinue = (resume: () => void) => setTimeout(resume, 0);
      cancelTask = () => task.cancel();
      this.#drawing++;
      try {
        await task.promise;
        // Its faces are in the font set now, until the next clean-up.
        this.#pagesDrawn.add(pageNumber);
        if (this.#textsRead.has(pageNumber)) this.#measure(page);
        else if (this.faces && !this.#letters.has(pageNumber)) this.#measureOnceRead(page);
        return canvas.transferToImageBitmap();
      } catch (error) {
        if (error instanceof RenderingCancelledException) return undefined;
        throw error;
      } finally {
        canvas.width = canvas.height = 0;
        this.#drawing--;
        this.#cleanUpNowAndThen();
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

  #cleanUpNowAndThen(): void {
    if (++this.#drawnSinceCleanup < DRAWINGS_BETWEEN_CLEANUPS) return;
    if (this.#drawing > 0 || this.#measuring > 0) return;
    this.#drawnSinceCleanup = 0;
    // Refused while a drawing has started meanwhile: the next round tries again.
    this.pdf.cleanup().then(
      () => {
        // The faces are gone: what was drawn and read names them no more.
        this.#cleanups++;
        this.#pagesDrawn.clear();
        this.#textsRead.clear();
        this.faces?.forget();
      },
      () => undefined,
    );
  }

  /** The page's text, read once for all who ask meanwhile; kept for measuring unless a clean-up came between. */
  #readText(page: PDFPageProxy): Promise<TextItems> {
    const under = this.#reading.get(page.pageNumber);
    if (under?.cleanups === this.#cleanups) return under.text;
    const cleanups = this.#cleanups;
    const text = page.getTextContent().then((read) => {
      // Read across a clean-up, it names faces that are no more.
      if (cleanups === this.#cleanups) this.#keepRead(page, read);
      return read;
    });
    this.#reading.set(page.pageNumber, { cleanups, text });
    const done = () => {
      if (this.#reading.get(page.pageNumber)?.text === text) this.#reading.delete(page.pageNumber);
    };
    text.then(done, done);
    return text;
  }

  /** Reads the text of a page just drawn, and keeps clean-ups off until its letters are measured. */
  #measureOnceRead(page: PDFPageProxy): void {
    this.#measuring++;
    const measured = () => this.#measuring--;
    this.#readText(page).then(measured, measured);
  }

  #keepRead(page: PDFPageProxy, text: TextItems): void {
    this.#textsRead.delete(page.pageNumber);
    this.#textsRead.set(page.pageNumber, text);
    for (const oldest of this.#textsRead.keys()) {
      if (this.#textsRead.size <= TEXTS_KEPT) break;
      this.#textsRead.delete(oldest);
    }
    this.#measure(page);
  }

  letterEnds(page: number): readonly (LetterEnds | undefined)[] | undefined {
    return this.#letters.get(page);
  }

  /** Measures the page's letters, if it is drawn and read since the last clean-up and not measured yet. */
  #measure(page: PDFPageProxy): void {
    const read = this.#textsRead.get(page.pageNumber);
    if (!this.faces || !read || !this.#pagesDrawn.has(page.pageNumber)) return;
    if (this.#letters.has(page.pageNumber)) return;
    const runs = textItems(read.items).map(({ str, fontName }) => ({
      text: str,
      type: drawnType(page.commonObjs, fontName),
    }));
    this.#letters.set(page.pageNumber, this.faces.letterEnds(runs));
    for (const oldest of this.#letters.keys()) {
      if (this.#letters.size <= LETTERS_KEPT) break;
      this.#letters.delete(oldest);
    }
    this.measured?.(page.pageNumber);
  }

  close(): void {
    this.pdf.destroy().catch(() => undefined);
  }

  release(pageNumber: number): void {
    void this.pdf.getPage(pageNumber).then(
      (page) => page.cleanup(),
      () => undefined,
    );
  }

  async textRuns(pageNumber: number): Promise<TextRun[]> {
    const page = await this.pdf.getPage(pageNumber);
    const viewport = page.getViewport({ scale: 1 });
    const { items, styles } = await this.#readText(page);
    const runs: TextRun[] = [];
    for (const item of textItems(items)) {
      const [a, b, c, d, x, y] = Util.transform(viewport.transform, item.transform) as number[];
      const height = Math.hypot(c!, d!) || Math.hypot(a!, b!);
      runs.push({
        text: item.str,
        box: {
          left: x! / viewport.width,
          top: (y! - height) / viewport.height,
          width: item.width / viewport.width,
          height: height / viewport.height,
        },
        font: runFont(styles[item.fontName]?.fontFamily),
        endsLine: item.hasEOL,
      });
    }
    return runs;
  }

  async outline(): Promise<OutlineEntry[]> {
    // The parser worker sends the outline flat (outline-port.ts), whatever pdf.js's types say.
    const items = ((await this.pdf.getOutline()) ?? []) as unknown as FlatOutlineItem[];
    return Promise.all(
      items.map(async ({ title, dest, depth }) => ({
        title,
        page: await pageOfDestination(dest, this.#destinations),
        depth,
      })),
    );
  }

  /** A link opens an address (only those pdf.js deems safe) or goes to a page of the book. */
  private async targetOf(link: LinkAnnotation): Promise<LinkTarget | undefined> {
    if (typeof link.url === 'string') return { kind: 'url', url: link.url };
    const page = await pageOfDestination(link.dest, this.#destinations);
    return page === undefined ? undefined : { kind: 'page', page };
  }
}

/** What pdf.js's font objects tell of the type they draw in. */
interface FontObject {
  readonly loadedName: string;
  readonly fallbackName: string;
  readonly bold: boolean;
  readonly black: boolean;
  readonly italic: boolean;
  readonly isType3Font: boolean;
  /** For a font not in the file: the face standing in for it. */
  readonly systemFontInfo?: { readonly loadedName: string; readonly css: string };
}

/** The type pdf.js's canvas is told to draw the font in (see its setFont); none for a font it draws as paths, or not loaded. */
function drawnType(fonts: PDFPageProxy['commonObjs'], fontName: string): DrawnType | undefined {
  if (!fonts.has(fontName)) return undefined;
  const font = fonts.get(fontName) as FontObject;
  if (font.isType3Font) return undefined;
  const weight = font.black ? '900' : font.bold ? 'bold' : 'normal';
  return {
    face: font.systemFontInfo?.loadedName ?? font.loadedName,
    style: `${font.italic ? 'italic' : 'normal'} ${weight}`,
    typeface: font.systemFontInfo?.css ?? `"${font.loadedName}", ${font.fallbackName}`,
  };
}

/** The items of a page's text that are runs of it. */
function textItems(items: TextItems['items']) {
  return items.filter((item) => 'str' in item && item.str.length > 0) as Extract<
    TextItems['items'][number],
    { str: string }
  >[];
}

/** The kind of type pdf.js takes a font for; a font it could not read, as plain sans-serif. */
function runFont(family: string | undefined): RunFont {
  return family === 'serif' || family === 'monospace' ? family : 'sans-serif';
}

/** The options pdf.js draws a page's canvas with, without hardware acceleration. */
const PAGE_CONTEXT = { alpha: false, willReadFrequently: true } as const;

/** pdf.js's scratch canvases, off screen as the worker has no document. */
class OffscreenCanvasFactory {
  create(width: number, height: number) {
    if (width <= 0 || height <= 0) throw new Error('Invalid canvas size');
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: canvas.getContext('2d', { willReadFrequently: true }) };
  }

  reset({ canvas }: { canvas: OffscreenCanvas }, width: number, height: number) {
    canvas.width = width;
    canvas.height = height;
  }

  destroy(scratch: { canvas: OffscreenCanvas | null; context: unknown }) {
    if (scratch.canvas) scratch.canvas.width = scratch.canvas.height = 0;
    scratch.canvas = null;
    scratch.context = null;
  }
}

/** A scratch canvas's page, drawn anew each time pdf.js takes the canvas up again. */
interface ScratchPage {
  box: PixelBox | undefined;
  thinLine: number;
  pictures: PictureAreas;
  picturesOf(source: CanvasImageSource): PictureAreas | undefined;
}

/** The areas of drawings on one of pdf.js's scratch canvases, drawn in the look. */
const picturesOf = (colours: FileColours) => (source: CanvasImageSource) =>
  colours.scratch.get(source as OffscreenCanvas)?.pictures;

/**
 * Scratch canvases drawn in the file's look: pdf.js draws whole pages into
 * them (those with transparency) and groups of what a page holds. One the
 * size of the page canvas lies over all of it, and holds the page where that
 * does; on others, where the page lies is unknown. Soft masks mask by
 * coverage here (their luminosity is an SVG filter too), so a mask drawn in
 * the look's colours masks the same.
 */
function recolouringCanvasFactory(colours: FileColours) {
  const pages = colours.scratch;
  const pageOf = (width: number, height: number): ScratchPage => {
    const { drawing } = colours;
    const over = width === drawing.width && height === drawing.height;
    return {
      box: over ? drawing.box : undefined,
      thinLine: drawing.thinLine,
      pictures: new PictureAreas(width, height),
      picturesOf: picturesOf(colours),
    };
  };
  return class extends OffscreenCanvasFactory {
    override create(width: number, height: number) {
      const scratch = super.create(width, height);
      if (colours.look && scratch.context) {
        const page = pageOf(width, height);
        recolourContext(scratch.context, colours.look, page);
        pages.set(scratch.canvas, page);
      }
      return scratch;
    }

    override reset(scratch: { canvas: OffscreenCanvas }, width: number, height: number) {
      super.reset(scratch, width, height);
      const page = pages.get(scratch.canvas);
      if (page) Object.assign(page, pageOf(width, height));
    }
  };
}

/**
 * pdf.js builds some colour effects (transfer functions, high contrast) as SVG
 * filters, which need a document; without one they are left out.
 */
class NoFilterFactory {
  addFilter = () => 'none';
  addHCMFilter = () => 'none';
  addAlphaFilter = () => 'none';
  addLuminosityFilter = () => 'none';
  addHighlightHCMFilter = () => 'none';
  destroy() {}
}

/** The fields of pdf.js's annotation data that links use. */
interface LinkAnnotation {
  subtype: string;
  rect: number[];
  url?: string;
  dest?: Destination;
}
