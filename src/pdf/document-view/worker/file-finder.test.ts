import { describe, expect, it } from 'vitest';
import { FileFinder } from './file-finder';
import type { TextRun } from '../protocol';
import type { TextWidth } from './text-matches';

const evenWidths: TextWidth = (text) => text.length;

/** A file whose page N reads `texts[N - 1]`, counting the pages read; `measured` holds its pages' letters measured. */
function file(texts: string[]) {
  const reads: number[] = [];
  const measured = new Map<number, Float32Array[]>();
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
  const letterEnds = (page: number) => measured.get(page);
  return { pageCount: texts.length, textRuns, letterEnds, reads, measured };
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
    await finder.find(2, 'lampl', (page, matches) => found.push([page, matches.length]));
    expect(found).toEqual([[4, 1]]);
    expect(book.reads).toEqual([1, 2, 3, 4]);
  });

  it('stops a find overtaken by another, or stopped', async () => {
    const finder = new FileFinder(file(['a', 'a', 'a', 'a']), evenWidths);
    const first: number[] = [];
    const overtaken = finder.find(1, 'a', (page) => first.push(page));
    const second: number[] = [];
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
    finder.measured(1);
    expect(found).toEqual([]);
    book.measured.set(2, [Float32Array.of(0.3, 0.35, 0.4, 0.45, 0.5, 0.8, 0.85, 0.9, 1)]);
    finder.measured(2);
    finder.measured(2);
    expect(found).toEqual([[2, 0.3]]);

    await finder.find(2, 'mill', lefts);
    finder.stop(2);
    found.length = 0;
    book.measured.delete(2);
    await finder.find(3, 'nothing', lefts);
    book.measured.set(2, [Float32Array.of(0.1)]);
    finder.measured(2);
    expect(found).toEqual([]);
  });
});
