/** How a grid of pages is cut: so many cells to a row, each row this tall, each picture this wide (CSS px). */
export interface GridShape {
  readonly pageCount: number;
  readonly columns: number;
  readonly rowHeight: number;
  readonly pictureWidth: number;
}

/** Rows this tall where the view has room for them, their pictures this wide. */
const FULL_ROW_HEIGHT = 176;
const FULL_PICTURE_WIDTH = 80;
/** Smaller, a picture would no longer tell one page from another. */
const LEAST_ROW_HEIGHT = 96;
/** Rows the view holds at least, so that it shows two whole ones as it opens, half a row above the page read. */
const ROWS_IN_VIEW = 2.5;
/** A cell is at least this much as wide as it is tall, for its picture of an upright page and its number. */
const CELL_ASPECT = 0.75;
const LEAST_COLUMNS = 3;

/**
 * The cut of a grid `width` by `height` CSS px: rows as tall as they can be
 * while the view holds enough of them (as on a phone held sideways), and as
 * many to a row as their width allows.
 */
export function gridShape(pageCount: number, width: number, height: number): GridShape {
  const fitting = Math.floor(height / ROWS_IN_VIEW);
  const rowHeight = Math.min(FULL_ROW_HEIGHT, Math.max(LEAST_ROW_HEIGHT, fitting));
  return {
    pageCount,
    columns: Math.max(LEAST_COLUMNS, Math.floor(width / (rowHeight * CELL_ASPECT))),
    rowHeight,
    pictureWidth: Math.round((FULL_PICTURE_WIDTH * rowHeight) / FULL_ROW_HEIGHT),
  };
}

export function sameShape(a: GridShape, b: GridShape): boolean {
  return (
    a.pageCount === b.pageCount &&
    a.columns === b.columns &&
    a.rowHeight === b.rowHeight &&
    a.pictureWidth === b.pictureWidth
  );
}

/** The pages from `first` to `last`, both included; empty when `last` < `first`. */
export interface PageRange {
  readonly first: number;
  readonly last: number;
}

/** No pages: what a grid shows before it is first placed. */
export const NO_PAGES: PageRange = { first: 1, last: 0 };

export function samePages(a: PageRange, b: PageRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** Rows kept above and below those in view, so a scroll finds them there. */
export const ROWS_AROUND = 2;

export function rowCount({ pageCount, columns }: GridShape): number {
  return Math.ceil(pageCount / columns);
}

/** Where a page's cell sits in the grid, its left and width as fractions of the row. */
export function cellPlace(shape: GridShape, page: number) {
  const index = page - 1;
  const column = index % shape.columns;
  return {
    top: Math.floor(index / shape.columns) * shape.rowHeight,
    left: column / shape.columns,
    width: 1 / shape.columns,
  };
}

/** The pages whose cells are in view, in a view `height` tall at `top`. */
export function pagesInView(shape: GridShape, top: number, height: number): PageRange {
  const rows = rowsInView(shape, top, height);
  return pagesOfRows(shape, rows.first, rows.last);
}

/** The pages whose cells are in the document: the rows of a view `height` tall at `top`, and a few around. */
export function pagesAround(shape: GridShape, top: number, height: number): PageRange {
  // As many rows wherever the view is, so that a scroll gives cells to other pages and never
  // takes them out of the document or puts them back.
  const first = Math.floor(top / shape.rowHeight);
  const last = first + Math.ceil(height / shape.rowHeight);
  return pagesOfRows(shape, first - ROWS_AROUND, last + ROWS_AROUND);
}

/** The rows the view shows a part of. */
function rowsInView({ rowHeight }: GridShape, top: number, height: number) {
  return { first: Math.floor(top / rowHeight), last: Math.ceil((top + height) / rowHeight) - 1 };
}

/** The pages of the rows `firstRow` to `lastRow`, as far as the grid has them. */
function pagesOfRows(shape: GridShape, firstRow: number, lastRow: number): PageRange {
  const first = Math.max(0, firstRow);
  const last = Math.min(rowCount(shape) - 1, lastRow);
  return {
    first: first * shape.columns + 1,
    last: Math.min(shape.pageCount, (last + 1) * shape.columns),
  };
}

/** The scroll position that shows the page's row near the top of the view, a part of a row above it. */
export function scrollTo(shape: GridShape, page: number): number {
  return Math.max(0, cellPlace(shape, page).top - shape.rowHeight / 2);
}
