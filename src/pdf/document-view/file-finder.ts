// Finding text through a file, in the render worker, which has pdf.js.
import type { PageBox } from './page-source';
import type { PdfFile } from './pdfjs-adapter';
import { findOnPage, foldPage, queryPattern, type TextRun } from './text-matches';

/** Pages whose text runs are kept besides their folded text, most recently found in. */
const RUNS_KEPT = 200;

/**
 * Finds through a file page by page, one find at a time: a new one stops the
 * one before. Every page's folded text is kept once read, so that a query
 * typed on answers from memory; the runs (for the boxes) of the pages last
 * found in are kept too.
 */
export class FileFinder {
  readonly #folded = new Map<number, string>();
  /** Least recently used first. */
  readonly #runs = new Map<number, TextRun[]>();
  #current: number | undefined;

  constructor(private readonly file: Pick<PdfFile, 'pageCount' | 'textRuns'>) {}

  /** Whether it searched every page: false once stopped, or overtaken by another find. */
  async find(
    id: number,
    query: string,
    found: (page: number, matches: PageBox[][]) => void,
  ): Promise<boolean> {
    this.#current = id;
    const pattern = queryPattern(query);
    if (!pattern) return true;
    for (let page = 1; page <= this.file.pageCount; page++) {
      const text = this.#folded.get(page) ?? (await this.#read(page));
      if (this.#current !== id) return false;
      if (!pattern.test(text)) continue;
      const runs = this.#runs.get(page) ?? (await this.#read(page), this.#runs.get(page)!);
      if (this.#current !== id) return false;
      const matches = findOnPage(foldPage(runs), runs, query);
      if (matches.length > 0) found(page, matches);
    }
    return this.#current === id;
  }

  stop(id: number): void {
    if (this.#current === id) this.#current = undefined;
  }

  async #read(page: number): Promise<string> {
    const runs = await this.file.textRuns(page);
    const { text } = foldPage(runs);
    this.#folded.set(page, text);
    this.#runs.delete(page);
    this.#runs.set(page, runs);
    for (const oldest of this.#runs.keys()) {
      if (this.#runs.size <= RUNS_KEPT) break;
      this.#runs.delete(oldest);
    }
    return text;
  }
}
