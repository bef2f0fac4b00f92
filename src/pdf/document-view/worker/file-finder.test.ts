/*
 * Drives FileFinder over files made of plain strings, one run to a page, and checks what it
 * reports, which pages it reads and when it gives up. The file made by `file` records each read as
 * it starts and can hold reads back or fail them once, so that a test can act while a find is
 * waiting. Letter measurements are added to the shared `measured` map between calls, since the
 * finder asks for them anew whenever it places a page.
 */
import { describe, expect, it } from 'vitest';
import { FileFinder } from './file-finder';
import type { TextRun } from '../protocol';
import type { TextWidth } from './text-matches';

/**
 * One unit a character, so that a box's place follows from counting: in "mill mill" the first
 * "ill" starts at 1/9.
 */
const evenWidths: TextWidth = (text) => text.length;

/**
 * A file whose page N reads `texts[N - 1]`, counting the pages read; `measured` holds its pages'
 * letters measured. Its pages are read at once, or one by one as `release` lets them go.
 */
function file(texts: string[], { held = false, failing = new Set<number>() } = {}) {
  const reads: number[] = [];
  const measured = new Map<number, Float32Array[]>();
  const waiting: (() => void)[] = [];
  // Lets go the read that has waited longest; does nothing when none waits.
  const release = () => waiting.shift()?.();
  const textRuns = async (page: number): Promise<TextRun[]> => {
    // Noted before the read is held or fails, so `reads` lists reads started, not reads finished.
    reads.push(page);
    if (held) await new Promise<void>((go) => waiting.push(go));
    // `delete` is true only the first time, so a failing page fails once and reads normally after
    // that.
    if (failing.delete(page)) throw new Error(`page ${page} unread`);
    return [
      {
        text: texts[page - 1]!,
        box: { left: 0, top: 0, width: 1, height: 0.1 },
        font: 'serif',
        endsLine: true,
      },
    ];
  };
  const letterEnds = (page: number) => measured.get(page);
  return { pageCount: texts.length, textRuns, letterEnds, reads, measured, release };
}

describe('finding through a file', () => {
  it('reports the pages with occurrences in order, and answers a query typed on from memory', async () => {
    const book = file(['the lamp', 'no light', 'Lamp, lamp', 'lamplight']);
    const finder = new FileFinder(book, evenWidths);
    const found: [number, number][] = [];
    expect(
      await finder.find(1, 'lamp', (page, matches) => found.push([page, matches.length])),
    ).toBe(true);
    expect(found).toEqual([
      [1, 1],
      [3, 2],
      [4, 1],
    ]);

    // All four pages' text and runs are still kept, so the longer query is answered without adding
    // to `reads`.
    found.length = 0;
    await finder.find(2, 'lampl', (page, matches) => found.push([page, matches.length]));
    expect(found).toEqual([[4, 1]]);
    expect(book.reads).toEqual([1, 2, 3, 4]);
  });

  it('stops a find overtaken by another, or stopped', async () => {
    const finder = new FileFinder(file(['a', 'a', 'a', 'a']), evenWidths);
    const first: number[] = [];
    const overtaken = finder.find(1, 'a', (page) => first.push(page));
    const second: number[] = [];
    // Called before the first find has got past its wait for page 1; when that wait ends, the
    // first sees it is no longer current and resolves to false.
    const next = finder.find(2, 'a', (page) => second.push(page));
    expect(await overtaken).toBe(false);
    expect(await next).toBe(true);
    expect(first.length).toBeLessThan(4);
    expect(second).toEqual([1, 2, 3, 4]);

    const unread = new FileFinder(file(['a', 'a']), evenWidths);
    const stopped = unread.find(3, 'a', () => undefined);
    unread.stop(3);
    expect(await stopped).toBe(false);
  });

  it('places a page again once its letters are measured, and only the current find', async () => {
    const book = file(['mill', 'mill mill']);
    // Page 1 is measured already: its "m" is wider than three letters together.
    book.measured.set(1, [Float32Array.of(0.7, 0.8, 0.9, 1)]);
    const finder = new FileFinder(book, evenWidths);
    const found: [number, number][] = [];
    const lefts = (page: number, matches: { left: number }[][]) =>
      found.push([page, Math.round(matches[0]![0]!.left * 100) / 100]);
    await finder.find(1, 'ill', lefts);
    expect(found).toEqual([
      [1, 0.7],
      [2, 0.11],
    ]);

    found.length = 0;
    // Page 1 was placed by measured letters from the start, so there is nothing to place again.
    finder.measured(1);
    expect(found).toEqual([]);
    book.measured.set(2, [Float32Array.of(0.3, 0.35, 0.4, 0.45, 0.5, 0.8, 0.85, 0.9, 1)]);
    finder.measured(2);
    // The first call took page 2 off the list of pages to place again, so this one reports
    // nothing. The new left, 0.3, is where the page's first "m" ends.
    finder.measured(2);
    expect(found).toEqual([[2, 0.3]]);

    await finder.find(2, 'mill', lefts);
    finder.stop(2);
    found.length = 0;
    book.measured.delete(2);
    // Starting this find clears the pages noted by earlier ones, and it matches no page itself, so
    // the measurement of page 2 below must not bring back an old report.
    await finder.find(3, 'nothing', lefts);
    book.measured.set(2, [Float32Array.of(0.1)]);
    finder.measured(2);
    expect(found).toEqual([]);
  });

  it('reads each page once, two ahead of the one searched, and is idle once done', async () => {
    const book = file(['a', 'b', 'c', 'd', 'e'], { held: true });
    const finder = new FileFinder(book, evenWidths);
    let idle = false;
    const finding = finder.find(1, 'e', () => undefined);
    // `idle` follows the find running when it is asked for, so it has to be read after `find` is
    // called.
    void finder.idle.then(() => (idle = true));
    await Promise.resolve();
    expect(book.reads).toEqual([1, 2, 3]);
    // Each turn lets one read go, then waits for a timer so that the finder's promise steps run
    // and it can ask for the next page.
    while (!idle) {
      book.release();
      await new Promise((resolve) => setTimeout(resolve));
    }
    expect(await finding).toBe(true);
    // Page 2 is asked for twice, ahead of page 1 and then for its own search, yet the read under
    // way is shared.
    expect(book.reads).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    ['a blank query', '   ', true, []],
    ['a query found nowhere', 'zzz', true, []],
  ])('reports nothing for %s, having searched it all', async (_case, query, searched, found) => {
    const pages: number[] = [];
    const finder = new FileFinder(file(['a', 'b']), evenWidths);
    // True means that the find ran to its end, not that it found something; false is for a find
    // stopped or overtaken.
    expect(await finder.find(1, query, (page) => pages.push(page))).toBe(searched);
    expect(pages).toEqual(found);
  });

  it('reads no more pages once stopped, and a stop of a find before goes unheeded', async () => {
    const book = file(['a', 'b', 'c', 'd', 'e', 'f']);
    const finder = new FileFinder(book, evenWidths);
    expect(() => finder.stop(7)).not.toThrow();
    const stopped = finder.find(1, 'zzz', () => undefined);
    finder.stop(1);
    expect(await stopped).toBe(false);
    // Page 1 and the two pages ahead were asked for before the stop; those reads are not called
    // off, but no more are started.
    expect(book.reads).toEqual([1, 2, 3]);

    const found: number[] = [];
    const current = finder.find(2, 'f', (page) => found.push(page));
    // The id does not match the current find, so this stop leaves it running.
    finder.stop(1);
    expect(await current).toBe(true);
    expect(found).toEqual([6]);
  });

  it('reads again, at the next find, a page it could not read', async () => {
    const book = file(['a', 'b'], { failing: new Set([1]) });
    const finder = new FileFinder(book, evenWidths);
    // The failed page leaves no text behind and its pending read is dropped, so the next find asks
    // for it afresh.
    await expect(finder.find(1, 'a', () => undefined)).rejects.toThrow('page 1 unread');
    const found: number[] = [];
    expect(await finder.find(2, 'a', (page) => found.push(page))).toBe(true);
    expect(found).toEqual([1]);
  });

  describe('in a book of more pages than it keeps the runs of', () => {
    // Found on pages 1 and 7: by the end of the book, only the last 200 pages' runs are kept.
    const texts = Array.from({ length: 205 }, (_, i) => (i === 0 || i === 6 ? 'lamp' : 'x'));

    it('finds a second query on the pages whose runs it let go, reading only those again', async () => {
      const book = file(texts);
      const finder = new FileFinder(book, evenWidths);
      await finder.find(1, 'lamp', () => undefined);
      // Emptied so that only the second find's reads are counted.
      book.reads.length = 0;
      const found: number[] = [];
      expect(await finder.find(2, 'lam', (page) => found.push(page))).toBe(true);
      expect(found).toEqual([1, 7]);
      // After the first find the runs of pages 6 to 205 are kept. Reading page 1 again makes 201,
      // so the oldest, page 6, goes, and page 7 still has its runs when the find gets there.
      expect(book.reads).toEqual([1]);
    });

    it('stops a find while it reads such a page again', async () => {
      const book = file(texts);
      const finder = new FileFinder(book, evenWidths);
      await finder.find(1, 'lamp', () => undefined);
      const found: number[] = [];
      const stopped = finder.find(2, 'lam', (page) => found.push(page));
      // The text of page 1 is in memory, so the find is already waiting for its runs. It has to
      // check again after that wait, as placing a page needs a current find.
      finder.stop(2);
      expect(await stopped).toBe(false);
      expect(found).toEqual([]);
    });
  });
});
