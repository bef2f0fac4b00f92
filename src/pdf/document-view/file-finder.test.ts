/*
 * Runs FileFinder over small in-memory files and checks what it reports, what it returns and which
 * pages it reads. The file fake answers every page at once but through a promise, so a find always
 * pauses at its first unread page, and a second find or a stop can get in there.
 */
import { describe, expect, it } from 'vitest';
import { FileFinder } from './file-finder';
import type { TextRun, TextWidth } from './text-matches';

const evenWidths: TextWidth = (text) => text.length;

/** A file whose page N reads `texts[N - 1]`, counting the pages read. */
function file(texts: string[]) {
  const reads: number[] = [];
  const textRuns = (page: number): Promise<TextRun[]> => {
    reads.push(page);
    return Promise.resolve([
      {
        text: texts[page - 1]!,
        box: { left: 0, top: 0, width: 1, height: 0.1 },
        font: 'serif',
        endsLine: true,
      },
    ]);
  };
  return { pageCount: texts.length, textRuns, reads };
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

    found.length = 0;
    // Only "lamplight" contains "lampl". The finder is the same one, so all four folded texts and
    // page 4's runs are still kept, and the read list below stays at one read a page.
    await finder.find(2, 'lampl', (page, matches) => found.push([page, matches.length]));
    expect(found).toEqual([[4, 1]]);
    expect(book.reads).toEqual([1, 2, 3, 4]);
  });

  it('stops a find overtaken by another, or stopped', async () => {
    const finder = new FileFinder(file(['a', 'a', 'a', 'a']), evenWidths);
    const first: number[] = [];
    const overtaken = finder.find(1, 'a', (page) => first.push(page));
    const second: number[] = [];
    // Starts while the first find still waits for page 1. The current id is then 2, so the first
    // returns false once its read resolves.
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
});
