import type { PreferencesStore } from '../../platform';

/** Where a reader left each book, kept across starts. */
export interface ReadingPlaces {
  /** The page the book was last left at; undefined for a book never left past its first page. */
  lastPage(book: string): Promise<number | undefined>;
  remember(book: string, page: number): void;
}

/** Each book's last page in the app's preferences, under a key of its own, by the book's asset path. */
export function readingPlaces(
  preferences: Promise<PreferencesStore>,
  /** A place that could not be stored is lost; reading goes on. */
  onFailure: (error: unknown) => void,
): ReadingPlaces {
  const key = (book: string) => `reader_lastPage_${book}`;
  return {
    lastPage: async (book) => (await preferences).getInt(key(book)),
    remember: (book, page) => {
      preferences.then((store) => store.setInt(key(book), page)).catch(onFailure);
    },
  };
}

/** Continuing is offered for a page past the first and before the last, within the book as it is now. */
export function pageToContinueAt(remembered: number | undefined, pageCount: number) {
  return remembered !== undefined && remembered > 1 && remembered < pageCount
    ? remembered
    : undefined;
}
