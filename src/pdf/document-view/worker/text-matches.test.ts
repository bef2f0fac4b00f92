import { describe, expect, it } from 'vitest';
import type { TextRun } from '../protocol';
import { findOnPage, fold, foldPage, type TextWidth } from './text-matches';

const run = (text: string, left: number, endsLine = false): TextRun => ({
  text,
  box: { left, top: 0.1, width: text.length / 100, height: 0.02 },
  font: 'monospace',
  endsLine,
});

/** Type where every character is as wide as the next. */
const evenWidths: TextWidth = (text) => Array.from(text).length;

describe('finding text on a page', () => {
  it.each([
    ['éclair', 'eclair'],
    ['ÉCLAIR', 'eclair'],
    ['Ångström', 'angstrom'],
    ['naïve café', 'naive cafe'],
  ])('folds %s to %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it('finds every occurrence, case and accents ignored, across runs and lines, with its boxes', () => {
    const runs = [run('The Café at the', 0.1), run('Reef', 0.3, true), run('café reef', 0.1)];
    const page = foldPage(runs);
    const count = (query: string) => findOnPage(page, runs, query, { widthOf: evenWidths }).length;
    expect([
      count('cafe'),
      count('CAFÉ'),
      count('the reef'),
      count('café   reef'),
      count('gull'),
    ]).toEqual([2, 2, 1, 1, 0]);

    // "the reef" covers the end of the first run and all of the second.
    const [boxes] = findOnPage(page, runs, 'the reef', { widthOf: evenWidths });
    expect(boxes).toHaveLength(2);
    expect(boxes![0]!.left).toBeCloseTo(0.1 + 0.12, 5);
    expect(boxes![0]!.width).toBeCloseTo(0.03, 5);
    expect(boxes![1]).toEqual(runs[1]!.box);
  });

  it.each([
    ['a run of no ASCII letters', [run('Ὅμηρος', 0)], 'ομηρος', 0],
    ['a line after a line’s end', [run('ab', 0.1, true), run('cd', 0.3)], 'cd', 1],
    [
      'a line after two lines’ ends',
      [run('ab', 0.1, true), run('cd', 0.3, true), run('ef', 0.5)],
      'ef',
      2,
    ],
  ])('marks in %s the whole of its run', (_case, runs, query, index) => {
    const found = findOnPage(foldPage(runs), runs, query, { widthOf: evenWidths });
    expect(found).toEqual([[runs[index]!.box]]);
  });

  it('takes what a query types literally, and finds nothing for blanks', () => {
    const runs = [run('a (b) c.* d', 0)];
    const page = foldPage(runs);
    expect(findOnPage(page, runs, '(b)', { widthOf: evenWidths })).toHaveLength(1);
    expect(findOnPage(page, runs, '.*', { widthOf: evenWidths })).toHaveLength(1);
    expect(findOnPage(page, runs, '   ', { widthOf: evenWidths })).toEqual([]);
  });

  // Type with wide and narrow letters: "m" and "W" three units, "i", "l" and the space one, others two.
  const lettered: TextWidth = (text, font) =>
    font === 'monospace'
      ? Array.from(text).length * 2
      : Array.from(text).reduce(
          (sum, c) => sum + (/[mW]/.test(c) ? 3 : /[il ]/.test(c) ? 1 : 2),
          0,
        );

  it.each([
    // A word after narrow letters starts nearer the run's start than its count of letters says.
    ['ill mill', 'serif', 'mill', 4 / 10, 6 / 10],
    // After wide ones, further.
    ['WWW ill', 'serif', 'ill', 10 / 13, 3 / 13],
    // Letters past an accent fold where they are, by their widths.
    ['Éclair mill', 'sans-serif', 'mill', 11 / 17, 6 / 17],
    // In type of even widths, by their count.
    ['ill mill', 'monospace', 'mill', 4 / 8, 4 / 8],
    // Up to the word's end, not the space after it.
    ['ill mill', 'serif', 'ill', 0, 3 / 10],
  ] as const)(
    'in %j set in %s, marks %j from its letters’ widths',
    (text, font, query, from, width) => {
      const runs: TextRun[] = [
        { text, box: { left: 0.2, top: 0.1, width: 0.5, height: 0.02 }, font, endsLine: true },
      ];
      const [boxes] = findOnPage(foldPage(runs), runs, query, { widthOf: lettered });
      expect(boxes).toHaveLength(1);
      expect(boxes![0]!.left).toBeCloseTo(0.2 + 0.5 * from, 6);
      expect(boxes![0]!.width).toBeCloseTo(0.5 * width, 6);
    },
  );

  it('marks a run whose letters measure nothing by their count', () => {
    const runs = [run('ill mill', 0.2, true)];
    const [boxes] = findOnPage(foldPage(runs), runs, 'mill', { widthOf: () => 0 });
    expect(boxes![0]!.left).toBeCloseTo(0.2 + 0.08 * (4 / 8), 6);
    expect(boxes![0]!.width).toBeCloseTo(0.08 * (4 / 8), 6);
  });

  it("marks by the letters measured in the run's face where they are, else by its family's widths", () => {
    const runs: TextRun[] = [
      {
        text: 'ill',
        box: { left: 0, top: 0, width: 1, height: 0.02 },
        font: 'serif',
        endsLine: false,
      },
      {
        text: 'mill',
        box: { left: 0, top: 0.1, width: 1, height: 0.02 },
        font: 'serif',
        endsLine: true,
      },
    ];
    const page = foldPage(runs);
    // Bold type: "i" as wide as "l" and twice as wide as a regular one; the second run's ends do not fit its letters.
    const ends = [Float32Array.of(0.4, 0.7, 1), Float32Array.of(0.5, 1)];
    const [inFirst, inSecond] = findOnPage(page, runs, 'll', { widthOf: lettered, ends });
    expect(inFirst![0]!.left).toBeCloseTo(0.4, 6);
    expect(inFirst![0]!.width).toBeCloseTo(0.6, 6);
    expect(inSecond![0]!.left).toBeCloseTo(4 / 6, 6);
    // From the first letter of a run measured in its face.
    const [whole] = findOnPage(page, runs, 'ill', { widthOf: lettered, ends });
    expect(whole).toEqual([runs[0]!.box]);
  });
});
