/*
 * Checks the sharing of open documents: one open serves several holders, and the document is
 * disposed with the last hold. Each test takes references by asset path, lets go of them in a
 * chosen order, and compares the library's record of opens with the flags of what is still open.
 */
import { describe, expect, it } from 'vitest';
import { OpenDocuments } from './open-documents';
import { TestLibrary } from './test-library';

/**
 * With a library of one document `second` is undefined despite its type, so it is for tests with
 * two.
 */
function shelfOver(library: TestLibrary) {
  const [first, second] = library.documents.map((book) => book.assetPath);
  return { documents: new OpenDocuments(library.openDocument), first: first!, second: second! };
}

describe('OpenDocuments', () => {
  it('opens a document once for all who hold it, and disposes it when the last lets go', async () => {
    const library = new TestLibrary(2);
    const { documents, first, second } = shelfOver(library);
    library.holdOpens();

    // Opens are held back, so the second call finds the first still opening and waits for the same
    // promise.
    const both = Promise.all([documents.acquire(first), documents.acquire(first)]);
    library.letOpensGo();
    const [a, b] = await both;
    const other = await documents.acquire(second);
    expect(a.object).toBe(b.object);
    expect(library.opened).toEqual([first, second]);

    // This is a third hold on the first document, so letting go of `a` and `b` leaves a count of
    // one.
    const handedOver = documents.share(first);
    a.dispose();
    b.dispose();
    expect(library.stillOpen()).toEqual([true, true]);

    handedOver.dispose();
    expect(library.stillOpen()).toEqual([false, true]);
    other.dispose();
    expect(library.stillOpen()).toEqual([false, false]);
  });

  it('opens a document again once it has been disposed', async () => {
    const library = new TestLibrary(1);
    const { documents, first } = shelfOver(library);
    (await documents.acquire(first)).dispose();

    const again = await documents.acquire(first);

    expect(library.opened).toEqual([first, first]);
    expect(library.stillOpen()).toEqual([false, true]);
    again.dispose();
    // `share` never opens anything: the last release removed the path, so it throws.
    expect(() => documents.share(first)).toThrow();
  });

  it('keeps nothing of an open that failed: the next hold tries again', async () => {
    const library = new TestLibrary(1);
    const { documents, first } = shelfOver(library);
    library.failing.set(first, new Error('Missing PDF'));
    await expect(documents.acquire(first)).rejects.toThrow('Missing PDF');

    // The failed attempt left neither an open document nor a pending promise behind, so this hold
    // starts a fresh open.
    library.failing.clear();
    const held = await documents.acquire(first);

    expect(held.object.pageCount).toBe(12);
    expect(library.stillOpen()).toEqual([true]);
    held.dispose();
  });
});
