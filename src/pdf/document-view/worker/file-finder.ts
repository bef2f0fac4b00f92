// Finding text through a file, in the render worker, which has pdf.js.
import type { PageBox, TextRun } from '../protocol';
import type { PdfFile } from './pdfjs-adapter';
import {
  findOnPage,
  foldPage,
  queryPattern,
  type FoldedPage,
  type TextWidth,
} from './text-matches';

/** Pages whose text runs are kept besides their folded text, most recently found in. */
const RUNS_KEPT = 200;
/** Pages read ahead of the one searched, so that pdf.js extracts the next while this one is looked at. */
const READ_AHEAD = 2;

/** What a find reports: each page with occurrences, with their boxes; a page again once its boxes are placed better. */
type Found = (page: number, matches: PageBox[][]) => void;

/**
 * Finds through a file page by page, one find at a time: a new one stops the
 * one before. Every page's folded text is kept once read, so that a query
 * typed on answers from memory; the runs (for the boxes) of the pages last
 * found in are kept too. Boxes are placed by the letters measured in the
 * page's own faces where the file has measured them, else by their family's
 * widths; a page placed so is placed again once measured.
 */
export class FileFinder {
  readonly #folded = new Map<number, string>();
  /** Least recently used first. */
  readonly #runs = new Map<number, { runs: TextRun[]; folded: FoldedPage }>();
  readonly #reading = new Map<number, Promise<string>>();
  #current: { readonly id: number; readonly query: string; readonly found: Found } | undefined;
  /** The current find's pages with boxes placed by their family's widths. */
  readonly #unmeasured = new Set<number>();
  #running: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly file: Pick<PdfFile, 'pageCount' | 'textRuns' | 'letterEnds'>,
    private readonly widthOf: TextWidth,
  ) {}

  /** Settles once no find is running, for work that can wait for it. */
  get idle(): Promise<void> {
    return this.#running.then(() => undefined);
  }

  /** Whether it searched every page: false once stopped, or overtaken by another find. */
  find(id: number, query: string, found: Found): Promise<boolean> {
    const finding = this.#find(id, query, found);
    this.#running = finding.catch(() => undefined);
    return finding;
  }

  async #find(id: number, query: string, found: Found): Promise<boolean> {
    const current = { id, query, found };
    this.#current = current;
    this.#unmeasured.clear();
    const pattern = queryPattern(query);
    if (!pattern) return true;
    for (let page = 1; page <= this.file.pageCount; page++) {
      // From the text kept, the pages go by without a break, so that what they find goes out at once.
      const text = this.#folded.get(page) ?? (await this.#readWithNext(page));
      if (this.#current !== current) return false;
      if (!pattern.test(text)) continue;
      if (!this.#runs.has(page)) await this.#reread(page);
      if (this.#current !== current) return false;
      this.#place(page);
    }
    return this.#current === current;
  }

  stop(id: number): void {
    if (this.#current?.id === id) this.#current = undefined;
  }

  /** The file has measured the page's letters: the current find's boxes there are placed again by them. */
  measured(page: number): void {
    if (this.#current && this.#unmeasured.delete(page) && this.#runs.has(page)) this.#place(page);
  }

  /** Reports the current find's occurrences on a page whose runs are kept. */
  #place(page: number): void {
    const { query, found } = this.#current!;
    const { runs, folded } = this.#runs.get(page)!;
    const ends = this.file.letterEnds(page);
    const matches = findOnPage(folded, runs, query, { widthOf: this.widthOf, ends });
    if (matches.length === 0) return;
    if (!ends) this.#unmeasured.add(page);
    found(page, matches);
  }

  /** Reads the page, and starts on the few after it. */
  #readWithNext(page: number): Promise<string> {
    const reading = this.#read(page);
    const last = Math.min(page + READ_AHEAD, this.file.pageCount);
    for (let ahead = page + 1; ahead <= last; ahead++) {
      if (!this.#folded.has(ahead)) void this.#read(ahead).catch(() => undefined);
    }
    return reading;
  }

  /** The page's folded text, read once however many ask for it at the same time. */
  #read(page: number): Promise<string> {
    let reading = this.#reading.get(page);
    if (!reading) {
      reading = this.#reread(page).finally(() => this.#reading.delete(page));
      this.#reading.set(page, reading);
    }
    return reading;
  }

  async #reread(page: number): Promise<string> {
    const runs = await this.file.textRuns(page);
    const folded = foldPage(runs);
    this.#folded.set(page, folded.text);
    this.#runs.delete(page);
    this.#runs.set(page, { runs, folded });
    for (const oldest of this.#runs.keys()) {
      if (this.#runs.size <= RUNS_KEPT) break;
      this.#runs.delete(oldest);
    }
    return folded.text;
  }
}
