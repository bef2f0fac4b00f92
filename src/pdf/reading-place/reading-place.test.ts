/*
 * Checks the keeper on hand-driven doubles, the rule for offering to continue, and the places kept
 * in preferences. The keeper tests record each `remember` call in an array, so they show when a
 * place is stored as well as which page it was. The storage test opens a second store over the
 * same backend to stand for a new start of the app.
 */
import { describe, expect, it } from 'vitest';
import { createLog, Emitter } from '../../base';
import { MemoryPreferencesBackend, openPreferencesStore, ScriptedLifecycle } from '../../platform';
import { PAGE_CHANGES_PER_SAVE, PlaceKeeper } from './place-keeper';
import { pageToContinueAt, readingPlaces, type ReadingPlaces } from './reading-places';

function keeper(firstPage = 1) {
  const stored: [string, number][] = [];
  const places: ReadingPlaces = {
    lastPage: () => Promise.resolve(undefined),
    remember: (book, page) => stored.push([book, page]),
  };
  const pages = new Emitter<number>();
  const lifecycle = new ScriptedLifecycle();
  const subject = new PlaceKeeper(
    'book.pdf',
    places,
    { page: firstPage, changed: pages.event },
    lifecycle,
  );
  const turnTo = (...numbers: number[]) => numbers.forEach((page) => pages.fire(page));
  return { subject, stored, turnTo, lifecycle };
}

describe("a book's place", () => {
  it('is kept every few page changes, when the app leaves and when the viewer closes', () => {
    const { subject, stored, turnTo, lifecycle } = keeper();
    // Pages 2 to 6 with a save every five changes: the keeper starts at page 1, so each of them
    // counts and the fifth one stores.
    const pages = Array.from({ length: PAGE_CHANGES_PER_SAVE }, (_, index) => index + 2);
    // The last page is fired twice. The keeper drops a repeat before counting it, so the count
    // stays at five.
    turnTo(...pages, pages.at(-1)!);
    expect(stored).toEqual([['book.pdf', pages.at(-1)]]);

    // The sixth change is no multiple of five, so page 30 waits for the pause to be stored, and
    // page 37, the seventh, for the dispose.
    turnTo(30);
    lifecycle.change('paused');
    turnTo(37);
    subject.dispose();
    // Disposing again must add nothing to the list.
    subject.dispose();
    expect(stored.map(([, page]) => page)).toEqual([pages.at(-1), 30, 37]);
  });

  it('is left as it was by a book closed where it opened', () => {
    const { subject, stored, lifecycle } = keeper();
    // With no change counted and nothing stored yet, the pause and the dispose both skip the
    // write. Storing page 1 here would overwrite a place kept from an earlier reading.
    lifecycle.change('paused');
    subject.dispose();
    expect(stored).toEqual([]);
  });

  it.each([
    [undefined, 120, undefined],
    [1, 120, undefined],
    [37, 120, 37],
    [119, 120, 119],
    // Read to its end, or left in a longer edition of the file.
    [120, 120, undefined],
    [200, 120, undefined],
  ])('left at page %s of %s, continuing is offered at %s', (left, pageCount, offered) => {
    expect(pageToContinueAt(left, pageCount)).toBe(offered);
  });

  it('is kept in the preferences, each book under its own key, across starts', async () => {
    const backend = new MemoryPreferencesBackend();
    const log = createLog({ debugEnabled: false });
    // `remember` returns nothing to await, so a failed write can only show up here.
    const failures: unknown[] = [];
    const first = readingPlaces(openPreferencesStore(backend, log), (error) =>
      failures.push(error),
    );
    first.remember('a.pdf', 37);
    first.remember('b.pdf', 5);
    // The writes reach storage in the background.
    await new Promise((resolve) => setTimeout(resolve));

    // Reads through a store opened afresh, so the pages have to come from what the first one wrote
    // to the backend.
    const next = readingPlaces(openPreferencesStore(backend, log), (error) => failures.push(error));
    expect([
      await next.lastPage('a.pdf'),
      await next.lastPage('b.pdf'),
      await next.lastPage('c.pdf'),
    ]).toEqual([37, 5, undefined]);
    expect(failures).toEqual([]);
  });
});
