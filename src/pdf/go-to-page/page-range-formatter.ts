export interface PageBounds {
  lower: number;
  upper: number;
}

/** Keeps only the digits of an edit: a pasted "12a" becomes "12". */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/**
 * Decides one edit of a page number: the new text when it is empty or a whole
 * number within the bounds, otherwise the previous text. A number too long to
 * read exactly is refused too.
 */
export function pageRangeFormatter(previous: string, next: string, bounds: PageBounds): string {
  if (next === '') return next;
  const value = wholeNumberOf(next);
  if (value === undefined || value > bounds.upper) return previous;
  return value >= bounds.lower ? next : previous;
}

function wholeNumberOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The field's filters in order: digits only, then the page range. */
export function filterPageEdit(previous: string, next: string, pageCount: number): string {
  return pageRangeFormatter(previous, digitsOnly(next), { lower: 1, upper: pageCount });
}
