/*
 * Checks when a document whose viewer was closed really closes. The tests take holds through
 * OpenDocuments, hand them to RecentlyClosed and step the clock by hand, so none waits out the 60
 * seconds of KEEP_CLOSED_MS. The outcome is read from the library, which gives one flag per
 * opening, in opening order, true while that document is open.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { SteppedScheduler } from '../../platform/doubles';
import { OpenDocuments } from './open-documents';
import { KEEP_CLOSED_MS, RecentlyClosed } from './recently-closed';
import { TestLibrary } from './test-library';

/** Two documents, and a viewer's close that hands its hold on one over to be kept. */
function closingOver() {
  const library = new TestLibrary(2);
  const documents = new OpenDocuments(library.openDocument);
  const scheduler = new SteppedScheduler();
  const recent = new RecentlyClosed(scheduler);
  onTestFinished(() => recent.dispose());
  const [a, b] = library.documents.map((document) => document.assetPath) as [string, string];
  const close = async (assetPath: string) => recent.keep(await documents.acquire(assetPath));
  return { library, documents, scheduler, recent, close, a, b };
}

describe('the document a viewer closed last', () => {
  it('stays open a while, and opening it again meanwhile takes it as it is', async () => {
    const { library, documents, scheduler, close, a } = closingOver();
    await close(a);
    scheduler.advance(KEEP_CLOSED_MS - 1);
    const again = await documents.acquire(a);
    expect(library.opened).toEqual([a]);

    // The full while is over here and the kept hold goes, yet the document stays open on the hold
    // `again` took.
    scheduler.advance(1);
    expect(library.stillOpen()).toEqual([true]);
    again.dispose();
    expect(library.stillOpen()).toEqual([false]);
  });

  it('closes once the while is over', async () => {
    const { library, scheduler, close, a } = closingOver();
    await close(a);
    scheduler.advance(KEEP_CLOSED_MS);
    expect(library.stillOpen()).toEqual([false]);
    expect(scheduler.pending).toBe(0);
  });

  it.each([
    ['another document closed after it closes it at once', 'b', [false, true]],
    ['closed again, it stays open a while from its latest close', 'a', [true]],
  ] as const)('%s', async (_case, next, openAfterFirstWhile) => {
    const { library, scheduler, close, a, b } = closingOver();
    await close(a);
    scheduler.advance(KEEP_CLOSED_MS / 2);
    // The new hold is acquired before the old one is let go, so closing `a` again never leaves it
    // without a hold and it is opened just once: one flag, not two.
    await close(next === 'a' ? a : b);
    scheduler.advance(KEEP_CLOSED_MS / 2);
    expect(library.stillOpen()).toEqual(openAfterFirstWhile);

    // Now 90 seconds after the first close, but 60 after the second, whose timer started afresh.
    scheduler.advance(KEEP_CLOSED_MS / 2);
    expect(library.stillOpen()).not.toContain(true);
  });

  it('closes when let go of, at once, and nothing of it is left to run', async () => {
    const { library, scheduler, recent, close, a } = closingOver();
    await close(a);

    recent.letGo();

    expect(library.stillOpen()).toEqual([false]);
    expect(scheduler.pending).toBe(0);
  });

  it('disposed, closes what it keeps and keeps nothing closed afterwards', async () => {
    const { library, scheduler, recent, close, a, b } = closingOver();
    await close(a);

    recent.dispose();
    await close(b);

    // `b` was still opened, hence the second flag, but its hold was let go as soon as it was
    // handed over, and its timer with it.
    expect(library.stillOpen()).toEqual([false, false]);
    expect(scheduler.pending).toBe(0);
  });
});
