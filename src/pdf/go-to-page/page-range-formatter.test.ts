/*
 * Checks the rules for editing a page number as plain functions, without a dialog. Most cases go
 * through filterPageEdit, which strips non-digits and then applies the range; the last group calls
 * pageRangeFormatter directly.
 */
import { describe, expect, it } from 'vitest';
import { filterPageEdit, pageRangeFormatter } from './page-range-formatter';

/** Types `keys` one by one into an empty field of a document of `pageCount` pages. */
const typed = (keys: readonly string[], pageCount: number) =>
  keys.reduce((text, key) => filterPageEdit(text, text + key, pageCount), '');

describe('the page number filters', () => {
  it.each([
    ['only "1" can be typed into a one-page document', ['1', '1'], 1, '1'],
    ['"2" is refused in a one-page document', ['2'], 1, ''],
    ['"1", "2", "0" give "120" of 120', ['1', '2', '0'], 120, '120'],
    ['a further "0" after "120" of 120 is refused', ['1', '2', '0', '0'], 120, '120'],
    ['"0" alone is refused', ['0'], 120, ''],
    ['a non-digit key is dropped', ['1', 'x', '5'], 120, '15'],
  ])('%s', (_case, keys, pageCount, expected) => {
    expect(typed(keys, pageCount)).toBe(expected);
  });

  // In a ten-page document "12a" becomes 12, above 10, so the previous "3" returns; "abc" becomes
  // empty, which is accepted and so clears the "12".
  it.each([
    ['pasting "12a" leaves "12"', '', '12a', 120, '12'],
    ['pasting "12a" into a ten-page document is refused', '3', '12a', 10, '3'],
    ['clearing the field is accepted', '12', '', 120, ''],
    ['a paste that filters to nothing clears the field', '12', 'abc', 120, ''],
  ])('%s', (_case, previous, next, pageCount, expected) => {
    expect(filterPageEdit(previous, next, pageCount)).toBe(expected);
  });

  it.each([
    ['too many digits to read exactly', '9'.repeat(20)],
    ['a negative number', '-5'],
    ['a decimal', '1.5'],
  ])('refuses %s and keeps the previous text', (_case, next) => {
    // Called without the digit filter, which would turn "-5" into "5" and "1.5" into "15" and so
    // hide these refusals.
    expect(pageRangeFormatter('7', next, { lower: 1, upper: Number.MAX_SAFE_INTEGER })).toBe('7');
  });
});
