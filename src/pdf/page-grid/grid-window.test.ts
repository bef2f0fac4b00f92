/*
 * Checks the arithmetic of the page grid, which is pure functions of numbers and needs no DOM.
 * `gridShape` cuts a grid from the size of its view, and the other functions turn that cut and a
 * scroll position into rows, page ranges, cell places and back. Pages count from 1 and rows from
 * 0, so the expected values sit at the edges where the two meet: the first row, a part-filled last
 * row and a view without a height.
 */
import { describe, expect, it } from 'vitest';
import {
  cellPlace,
  gridShape,
  pagesAround,
  pagesInView,
  rowCount,
  sameShape,
  scrollTo,
  type GridShape,
} from './grid-window';

/**
 * Has 667 rows, the last at 66600 with pages 1999 and 2000 only. A view 300 tall can scroll to
 * 66400 at most.
 */
const book: GridShape = { pageCount: 2000, columns: 3, rowHeight: 100, pictureWidth: 45 };

describe('the pages of a grid', () => {
  // At 1050 the view starts in row 10 and may reach row 13; two more each way give rows 8 to 15,
  // pages 25 to 48. At 1000 the rows are the same, though the view shows only three of them. At
  // the ends the rows are cut to those that exist.
  it.each([
    { case: 'at the top', top: 0, height: 300, first: 1, last: 18 },
    { case: 'part way down', top: 1050, height: 300, first: 25, last: 48 },
    { case: 'on the edge of a row', top: 1000, height: 300, first: 25, last: 48 },
    { case: 'at the end', top: 66400, height: 300, first: 1987, last: 2000 },
    { case: 'before the view has a height', top: 0, height: 0, first: 1, last: 9 },
  ])(
    'in the document $case are the rows the view may show, as many wherever it is, and two around',
    ({ top, height, first, last }) => {
      expect(pagesAround(book, top, height)).toEqual({ first, last });
    },
  );

  // At 1050 the view ends at 1350, inside row 13, so rows 10 to 13 give pages 31 to 42.
  it.each([
    { case: 'at the top', top: 0, height: 300, first: 1, last: 9 },
    { case: 'part way down', top: 1050, height: 300, first: 31, last: 42 },
    { case: 'at the end', top: 66400, height: 300, first: 1993, last: 2000 },
  ])(
    'in view $case are those of the rows the view shows a part of',
    ({ top, height, first, last }) => {
      expect(pagesInView(book, top, height)).toEqual({ first, last });
    },
  );

  it('keeps a book of a few pages whole', () => {
    expect(pagesAround({ ...book, pageCount: 4 }, 0, 800)).toEqual({ first: 1, last: 4 });
  });

  it('places a page by its row and column', () => {
    expect(cellPlace(book, 1)).toEqual({ top: 0, left: 0, width: 1 / 3 });
    expect(cellPlace(book, 8)).toEqual({ top: 200, left: 1 / 3, width: 1 / 3 });
  });

  it('opens on the row of the page read', () => {
    expect(scrollTo(book, 1)).toBe(0);
    // Page 40 is in row 13, at 1300, less half a row of 50. Page 1 would give -50 and is held at
    // 0.
    expect(scrollTo(book, 40)).toBe(1250);
  });
});

describe('the cut of a grid', () => {
  // For 515 by 287, 287 / 2.5 gives rows of 114; a cell is then at least 85.5 wide, so six fit,
  // and the picture is 80 * 114 / 176, rounded to 52. At 380 by 503 the height stops at 176, and
  // the two columns that fit are raised to three.
  it.each([
    {
      case: 'on a phone held upright keeps three full-sized pages to a row',
      width: 380,
      height: 503,
      shape: { columns: 3, rowHeight: 176, pictureWidth: 80 },
    },
    {
      case: 'beside the other entries of a sheet held sideways has lower rows, more to a row',
      width: 515,
      height: 287,
      shape: { columns: 6, rowHeight: 114, pictureWidth: 52 },
    },
    {
      case: 'too low for two rows and a half keeps its pictures big enough to tell apart',
      width: 380,
      height: 120,
      shape: { columns: 5, rowHeight: 96, pictureWidth: 44 },
    },
    {
      case: 'before it has a size has three columns',
      width: 0,
      height: 0,
      shape: { columns: 3, rowHeight: 96, pictureWidth: 44 },
    },
  ])('$case', ({ width, height, shape }) => {
    expect(gridShape(120, width, height)).toEqual({ pageCount: 120, ...shape });
  });

  // 240 is the tightest height: rows are at their least, 96, and half a row plus two whole ones
  // make exactly 240. Lower views are left out, as their rows shrink no further.
  it.each([240, 287, 330, 440, 503, 915])(
    'shows two whole rows as it opens in a view %i px high, half a row above the row of the page read',
    (height) => {
      const shape = gridShape(120, 400, height);
      const top = scrollTo(shape, 40);
      const below = cellPlace(shape, 40).top + 2 * shape.rowHeight;
      expect(below).toBeLessThanOrEqual(top + height);
    },
  );
});

describe('the rows of a grid', () => {
  it.each([
    { pageCount: 2000, columns: 3, rows: 667 },
    { pageCount: 4, columns: 3, rows: 2 },
    { pageCount: 3, columns: 3, rows: 1 },
  ])('of $pageCount pages, $columns to a row, are $rows', ({ pageCount, columns, rows }) => {
    expect(rowCount({ ...book, pageCount, columns })).toBe(rows);
  });

  // Each case changes one field alone, so leaving any of the four out of the comparison fails a
  // case.
  it.each([
    ['the same cut', {}, true],
    ['more pages', { pageCount: 2001 }, false],
    ['more to a row', { columns: 4 }, false],
    ['lower rows', { rowHeight: 96 }, false],
    ['smaller pictures', { pictureWidth: 44 }, false],
  ])('after a resize to %s, are kept: %s', (_case, change, same) => {
    expect(sameShape(book, { ...book, ...change })).toBe(same);
  });
});
