/** The height of a document row. */
export const ROW_HEIGHT = 56;
/** Rows are prepared this far beyond the visible part of the list, both ways. */
export const CACHE_EXTENT = 1000;

export interface RowRange {
  /** First row to build. */
  first: number;
  /** One past the last row to build. */
  end: number;
}

/** The rows of `count` that lie within the view or its prepared margin. */
export function rowsAround(scrollTop: number, viewHeight: number, count: number): RowRange {
  const first = Math.max(0, Math.floor((scrollTop - CACHE_EXTENT) / ROW_HEIGHT));
  const end = Math.min(count, Math.ceil((scrollTop + viewHeight + CACHE_EXTENT) / ROW_HEIGHT));
  return { first, end: Math.max(first, end) };
}
