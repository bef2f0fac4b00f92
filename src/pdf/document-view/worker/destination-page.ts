/** A destination as pdf.js gives it: a name to look up, an explicit array, or none. */
export type Destination = string | readonly unknown[] | null | undefined;

/** What resolving a destination asks of the opened book. */
export interface DestinationBook {
  readonly pageCount: number;
  /** The explicit destination a name stands for; none when the book has no such name. */
  getDestination(name: string): Promise<readonly unknown[] | null>;
  /** The 0-based index of the page a page reference names; rejects for one that is no page. */
  getPageIndex(ref: object): Promise<number>;
}

/**
 * The page (1-based) a destination goes to, if it is a page of this book.
 * Links in the pages and entries of the contents both come here, so that a
 * destination leads to the same page, or nowhere, wherever it is met.
 */
export async function pageOfDestination(
  dest: Destination,
  book: DestinationBook,
): Promise<number | undefined> {
  if (dest === undefined || dest === null) return undefined;
  let index: unknown;
  try {
    const explicit = typeof dest === 'string' ? await book.getDestination(dest) : dest;
    const target: unknown = explicit?.[0];
    // A page may be named by its index rather than by a reference, as a file's own writer chooses.
    index = target && typeof target === 'object' ? await book.getPageIndex(target) : target;
  } catch {
    // A destination that names no page of this book leads nowhere.
    return undefined;
  }
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < book.pageCount
    ? (index as number) + 1
    : undefined;
}
