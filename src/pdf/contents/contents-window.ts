/** The entries from `first` to `last` (indices, both included); empty when `last` < `first`. */
export interface EntryRange {
  readonly first: number;
  readonly last: number;
}

/** Every row of the contents is this tall, so that where an entry sits is known without laying it out. */
export const ROW_HEIGHT = 48;

/** Rows kept above and below those in view, so a scroll finds them there. */
export const ROWS_AROUND = 4;

export function sameEntries(a: EntryRange, b: EntryRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** The entries whose rows are in the document: those of a view `height` tall at `top`, and a few around. */
export function entriesAround(count: number, top: number, height: number): EntryRange {
  // As many rows wherever the view is, so a scroll gives rows to other entries rather than adding or dropping them.
  const first = Math.floor(top / ROW_HEIGHT);
  const last = first + Math.ceil(height / ROW_HEIGHT);
  return { first: Math.max(0, first - ROWS_AROUND), last: Math.min(count - 1, last + ROWS_AROUND) };
}

/** The scroll position that shows the entry's row near the top of the view, half a row above it. */
export function scrollToEntry(index: number): number {
  return Math.max(0, index * ROW_HEIGHT - ROW_HEIGHT / 2);
}
