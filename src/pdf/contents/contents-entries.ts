import type { OutlineEntry } from '../document-view';

/**
 * Levels of the contents shown, each indented under the one above; entries
 * deeper still are listed at the deepest, so that an outline nested
 * thousands deep keeps its titles on the screen.
 */
export const LEVELS_SHOWN = 12;

/** The level (1 for the top) an entry is shown at. */
export function levelOf(entry: OutlineEntry): number {
  return Math.min(entry.depth, LEVELS_SHOWN - 1) + 1;
}

/** The entry's title; one without a title is called so, rather than shown as a blank row. */
export function nameOf(entry: OutlineEntry): string {
  return entry.title.trim() === '' ? 'Untitled' : entry.title;
}

/** What the entry is called with the page it goes to, for one that goes to a page. */
export function labelOf(entry: OutlineEntry): string {
  return entry.page === undefined ? nameOf(entry) : `${nameOf(entry)}, page ${entry.page}`;
}

/** Whether the entry heads those after it: the next entry sits under it. */
export function isPart(entries: readonly OutlineEntry[], index: number): boolean {
  return (entries[index + 1]?.depth ?? 0) > entries[index]!.depth;
}

/**
 * The index of the entry the page read belongs to: the one going to the
 * nearest page not after it, the first listed of those going there. None when
 * every entry goes further on or nowhere.
 */
export function currentEntry(entries: readonly OutlineEntry[], page: number): number | undefined {
  let current: number | undefined;
  let best = 0;
  entries.forEach((entry, index) => {
    if (entry.page !== undefined && entry.page <= page && entry.page > best) {
      best = entry.page;
      current = index;
    }
  });
  return current;
}
