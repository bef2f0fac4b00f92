/** How a grid of pages is cut: so many cells to a row, each row this tall. */
export interface GridShape {
  readonly pageCount: number;
  readonly columns: number;
  readonly rowHeight: number;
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
