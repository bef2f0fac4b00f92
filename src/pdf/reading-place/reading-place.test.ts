/*
 * Checks how a book's place is stored while it is read and how the offer to return to it comes and
 * goes. The first group feeds a keeper page and lifecycle events by hand and reads back the list
 * of writes it made, then tests the range of pages worth offering and a round trip through the
 * preferences. The second group runs the offer against a real snack bar queue on a fake clock,
 * judging it by the queue's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLog, Emitter } from '../../base';
import { SnackBarQueue } from '../../network';
import { openPreferencesStore } from '../../platform';
import { browserScheduler } from '../../platform/web';
import { MemoryPreferencesBackend, ScriptedLifecycle } from '../../platform/doubles';
import { offerToContinue } from './continue-offer';
import { PAGE_CHANGES_PER_SAVE, PlaceKeeper } from './place-keeper';
import { pageToContinueAt, readingPlaces, type ReadingPlaces } from './reading-places';
import { disposeWithTest } from '../../testing/dispose-with-test';

/**
 * Writes are recorded in order, so a test sees how often the keeper stored as well as what.
 * `firstPage` counts as already shown: firing that number first is no change.
 */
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
    const pages = Array.from({ length: PAGE_CHANGES_PER_SAVE }, (_, index) => index + 2);
    // With five changes to a save, the turns are 2, 3, 4, 5, 6 and 6 again. The fifth change
    // stores 6, and the repeat is dropped before it is counted.
    turnTo(...pages, pages.at(-1)!);
    expect(stored).toEqual([['book.pdf', pages.at(-1)]]);

    // Page 30 is the sixth change and 37 the seventh, so neither reaches a save by count: the
    // pause stores 30 and closing stores 37.
    turnTo(30);
    lifecycle.change('paused');
    turnTo(37);
    subject.dispose();
    subject.dispose();
    expect(stored.map(([, page]) => page)).toEqual([pages.at(-1), 30, 37]);
  });

  it('is left as it was by a book closed where it opened', () => {
    const { subject, stored, lifecycle } = keeper();
    // With no page change and nothing stored yet, both the pause and the closing skip the write.
    // Otherwise page 1 would replace the place kept from an earlier reading.
    lifecycle.change('paused');
    subject.dispose();
    expect(stored).toEqual([]);
  });

  // Each row tells six pages, so counting repeats would trigger a save at the fifth. In the last
  // row that would store 2 ahead of 3; with repeats dropped there are two changes, and closing
  // alone stores 3.
  it.each([
    ['the viewer telling the page it opened at again and again', [1, 1, 1, 1, 1, 1], []],
    ['the viewer repeating its page before a turn', [1, 1, 1, 1, 1, 2], [2]],
    ['a turn the viewer tells twice', [2, 2, 2, 2, 2, 3], [3]],
  ])('is stored only as the pages change, not for %s', (_case, told, kept) => {
    const { subject, stored, turnTo } = keeper();
    turnTo(...told);
    subject.dispose();
    expect(stored.map(([, page]) => page)).toEqual(kept);
  });

  // Both bounds are exclusive: of 120 pages, 119 is still offered and 120 is not.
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
    const failures: unknown[] = [];
    // `remember` returns nothing to await, so a failed write shows up only through this callback.
    const first = readingPlaces(openPreferencesStore(backend, log), (error) =>
      failures.push(error),
    );
    first.remember('a.pdf', 37);
    first.remember('b.pdf', 5);
    // The writes reach storage in the background.
    await new Promise((resolve) => setTimeout(resolve));

    // A second store over the same backend plays the next start of the app. The book never
    // remembered, c.pdf, must give undefined rather than another book's page.
    const next = readingPlaces(openPreferencesStore(backend, log), (error) => failures.push(error));
    expect([
      await next.lastPage('a.pdf'),
      await next.lastPage('b.pdf'),
      await next.lastPage('c.pdf'),
    ]).toEqual([37, 5, undefined]);
    expect(failures).toEqual([]);
  });
});

describe('the offer to continue', () => {
  // The fake clock has to be in place before a test shows a snack bar, so that its ten seconds
  // pass only as the test advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function offering(left: number | undefined) {
    const snackBars = disposeWithTest(new SnackBarQueue(browserScheduler()));
    const pageMoved = new Emitter<void>();
    const moves: number[] = [];
    const offer = disposeWithTest(
      offerToContinue(
        { lastPage: () => Promise.resolve(left), remember: () => undefined },
        'book.pdf',
        120,
        snackBars,
        { moveTo: (page) => moves.push(page), pageMoved: pageMoved.event },
      ),
    );
    // Advancing by nothing still lets the promise from `lastPage` settle, so the offer has been
    // made or declined by the time the helper returns.
    await vi.advanceTimersByTimeAsync(0);
    // A bar that is already on its way out counts as gone.
    const offered = () => {
      const state = snackBars.holder.state;
      return state.kind === 'SnackBarShown' && !state.leaving ? state.bar : undefined;
    };
    return { offer, offered, pageMoved, moves };
  }

  // The first row stops 1 ms short of the 10,000 ms the offer lasts, and the final 1 ms ends it.
  // The second ends it after one second, by a page move.
  it.each([
    ['nothing is done', 9_999, () => undefined],
    ['the reader turns the page', 1_000, (moved: Emitter<void>) => moved.fire()],
  ])('stays until %s, then goes', async (_, staysFor, reader) => {
    const { offered, pageMoved } = await offering(37);
    await vi.advanceTimersByTimeAsync(staysFor);
    expect(offered()?.message).toBe('Continue at page 37');

    reader(pageMoved);
    await vi.advanceTimersByTimeAsync(1);
    expect(offered()).toBeUndefined();
  });

  it('moves to the place at GO, and lets go of the view once it has gone', async () => {
    const { offered, pageMoved, moves } = await offering(37);
    expect(offered()!.action!.label).toBe('GO');
    offered()!.action!.run();
    // `moveTo` here just records the page, so the move that a view would report is fired by hand.
    // That event is what withdraws the offer.
    pageMoved.fire();
    expect(moves).toEqual([37]);
    expect(offered()).toBeUndefined();
    expect(pageMoved.listenerCount).toBe(0);
  });

  it.each([undefined, 1, 120])('is not made for a book left at page %s', async (left) => {
    const { offered } = await offering(left);
    expect(offered()).toBeUndefined();
  });

  it('is never shown once withdrawn while the place is still being read', async () => {
    const snackBars = disposeWithTest(new SnackBarQueue(browserScheduler()));
    const offer = disposeWithTest(
      offerToContinue(
        { lastPage: () => Promise.resolve(37), remember: () => undefined },
        'book.pdf',
        120,
        snackBars,
        { moveTo: () => undefined, pageMoved: new Emitter<void>().event },
      ),
    );
    // The offer is withdrawn before the promise's callback has had a chance to run; the callback
    // then finds it disposed and shows nothing. The `offering` helper cannot be used here, as it
    // waits for that callback.
    offer.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(snackBars.holder.state.kind).toBe('SnackBarsIdle');
  });
});
