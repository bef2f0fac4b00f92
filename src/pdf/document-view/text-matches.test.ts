/*
 * Checks folding and finding on runs built so that each character is 0.01 of the page wide, which
 * lets the expected boxes be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { findOnPage, fold, foldPage, type TextRun } from './text-matches';

const run = (text: string, left: number, endsLine = false): TextRun => ({
  text,
  box: { left, top: 0.1, width: text.length / 100, height: 0.02 },
  endsLine,
});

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
    const count = (query: string) => findOnPage(page, runs, query).length;
    expect([
      count('cafe'),
      count('CAFÉ'),
      count('the reef'),
      count('café   reef'),
      count('gull'),
    ]).toEqual([2, 2, 1, 1, 0]);

    // "the reef" covers the end of the first run and all of the second.
    const [boxes] = findOnPage(page, runs, 'the reef');
    expect(boxes).toHaveLength(2);
    // The first run has 15 characters over a width of 0.15, and its last "the" starts at offset
    // 12: the box begins 0.12 in and is 3 × 0.01 wide.
    expect(boxes![0]!.left).toBeCloseTo(0.1 + 0.12, 5);
    expect(boxes![0]!.width).toBeCloseTo(0.03, 5);
    expect(boxes![1]).toEqual(runs[1]!.box);
  });

  it('takes what a query types literally, and finds nothing for blanks', () => {
    const runs = [run('a (b) c.* d', 0)];
    const page = foldPage(runs);
    expect(findOnPage(page, runs, '(b)')).toHaveLength(1);
    // Unescaped, this would match the whole text and then once more, empty, at its end.
    expect(findOnPage(page, runs, '.*')).toHaveLength(1);
    expect(findOnPage(page, runs, '   ')).toEqual([]);
  });
});
