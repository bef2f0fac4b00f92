import type { Destination } from './destination-page';

/** An item of pdf.js's outline, as its parser reads it: the fields the contents use. */
export interface NestedOutlineItem {
  readonly title: string;
  readonly dest: Destination;
  readonly items: readonly NestedOutlineItem[];
}

/** An outline item on its own, `depth` saying under how many others it sits. */
export interface FlatOutlineItem {
  readonly title: string;
  readonly dest: Destination;
  readonly depth: number;
}

/**
 * The outline in reading order, each item followed by those under it. Read
 * with a stack of its own rather than by recursion: a book's outline may be
 * nested thousands deep, and a copy of so deep a tree is more than a worker's
 * message can carry.
 */
export function flattenOutline(items: readonly NestedOutlineItem[]): FlatOutlineItem[] {
  const flat: FlatOutlineItem[] = [];
  const toRead = [{ items, depth: 0, next: 0 }];
  while (toRead.length > 0) {
    const level = toRead[toRead.length - 1]!;
    const item = level.items[level.next++];
    if (!item) {
      toRead.pop();
      continue;
    }
    flat.push({ title: item.title, dest: item.dest, depth: level.depth });
    if (item.items.length > 0) toRead.push({ items: item.items, depth: level.depth + 1, next: 0 });
  }
  return flat;
}
