/*
 * Checks which contents entry is taken as the one being read, including entries without a page and
 * pages out of order.
 */
import { describe, expect, it } from 'vitest';
import type { OutlineEntry } from '../document-view';
import { currentEntry } from './contents-entries';

const entry = (page: number | undefined, depth = 0): OutlineEntry => ({
  title: 'An entry',
  page,
  depth,
});

describe('the entry of the page read', () => {
  // For page 5 the best match moves from page 1 to 2, skips 6 as too far on, and ends at 4, index
  // 5. The second entry for page 2 never replaces the first, as only a higher page does.
  const contents = [entry(1), entry(undefined), entry(2), entry(2, 1), entry(6), entry(4)];

  it.each([
    { case: 'one that goes to the page', page: 1, current: 0 },
    { case: 'the first listed of those going to the page', page: 2, current: 2 },
    { case: 'the one going to the nearest page before it', page: 5, current: 5 },
    { case: 'the one going furthest, past the last entry', page: 90, current: 4 },
  ])('is $case', ({ page, current }) => {
    expect(currentEntry(contents, page)).toBe(current);
  });

  it('is none before the first entry’s page, or when no entry goes anywhere', () => {
    expect(currentEntry([entry(3), entry(undefined)], 2)).toBeUndefined();
    expect(currentEntry([entry(undefined)], 2)).toBeUndefined();
  });
});
