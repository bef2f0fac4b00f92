/*
 * Runs pageOfDestination on a table of destinations against a five-page book held in memory. Each
 * row gives a name, an explicit array or nothing, with the 1-based page expected, or undefined
 * where it leads nowhere. Names go through getDestination first and references through
 * getPageIndex, while plain indexes go straight to the range check.
 */
import { describe, expect, it } from 'vitest';
import { pageOfDestination, type Destination, type DestinationBook } from './destination-page';

const THIRD_PAGE = { num: 12, gen: 0 };
const NO_PAGE = { num: 99, gen: 0 };

/** A five-page book whose third page is referred to by `THIRD_PAGE`, with a few named destinations. */
const book: DestinationBook = {
  pageCount: 5,
  getDestination: async (name) => {
    if (name === 'broken') throw new Error('Invalid destination');
    // "chapter" leads to a reference and "far" to index 998, past the five pages; an unknown name
    // gives undefined here, turned into null.
    return (
      { chapter: [THIRD_PAGE, { name: 'Fit' }], far: [998, { name: 'Fit' }] }[name as 'far'] ?? null
    );
  },
  getPageIndex: async (ref) => {
    // Compared by identity, so the very object in THIRD_PAGE has to arrive here; an equal copy
    // would be rejected.
    if (ref === THIRD_PAGE) return 2;
    throw new Error('Invalid page reference');
  },
};

const fit = (page: unknown): Destination => [page, { name: 'Fit' }];

describe('the page a destination goes to', () => {
  it.each([
    { case: 'the first page by its index', dest: fit(0), page: 1 },
    { case: 'the last page by its index', dest: fit(4), page: 5 },
    { case: 'a page by its reference', dest: fit(THIRD_PAGE), page: 3 },
    { case: 'a name for a page', dest: 'chapter', page: 3 },
    { case: 'an index past the last page', dest: fit(998), page: undefined },
    { case: 'the index just past the last page', dest: fit(5), page: undefined },
    { case: 'a negative index', dest: fit(-5), page: undefined },
    { case: 'an index in the billions', dest: fit(1e10), page: undefined },
    { case: 'a fractional index', dest: fit(2.5), page: undefined },
    { case: 'an index that is not a number', dest: fit(Number.NaN), page: undefined },
    { case: 'an index written as text', dest: fit('2'), page: undefined },
    { case: 'a reference to no page of the book', dest: fit(NO_PAGE), page: undefined },
    { case: 'a name for an index past the last page', dest: 'far', page: undefined },
    { case: 'a name the book does not have', dest: 'missing', page: undefined },
    { case: 'a name the book cannot read', dest: 'broken', page: undefined },
    { case: 'an empty destination', dest: [], page: undefined },
    { case: 'no destination', dest: null, page: undefined },
  ])('is $page for $case', async ({ dest, page }) => {
    // A rejection would fail the row, so the errors thrown for "broken" and NO_PAGE have to be
    // caught inside pageOfDestination.
    expect(await pageOfDestination(dest, book)).toBe(page);
  });
});
