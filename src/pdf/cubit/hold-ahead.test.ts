/*
 * Checks that a document opened from a press is kept, handed over or closed at the right moment. A
 * test library stands behind a real `OpenDocuments`, and a stepped scheduler moves the expiry by
 * hand, so no test waits out the real hold. The tests then read which documents were opened, which
 * are still open and whether a timer is left pending.
 */
import { describe, expect, it } from 'vitest';
import type { PdfReaderConfig } from '../../config';
import { SteppedScheduler } from '../../platform/doubles';
import { holdAhead, PRESS_HOLD_MS } from './hold-ahead';
import { OpenDocuments } from './open-documents';
import { TestLibrary } from './test-library';

/**
 * The timer callback runs after the promise callbacks already queued, so an open that can finish
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A press on the card of a reader of `count` documents. */
function pressOver(count: number) {
  const library = new TestLibrary(count);
  const documents = new OpenDocuments(library.openDocument);
  const scheduler = new SteppedScheduler();
  // `holdAhead` reads nothing but `documents` from the configuration, so the cast leaves out the
  // rest.
  const reader = { documents: library.documents } as PdfReaderConfig;
  const press = () => holdAhead(documents, reader, scheduler);
  return { library, documents, scheduler, press, first: library.documents[0]?.assetPath ?? '' };
}

describe('a document opened ahead, from the press on its card', () => {
  it('opens the first document, which the reader takes over and keeps after the press lets go', async () => {
    const { library, documents, scheduler, press, first } = pressOver(3);
    press();
    await settle();
    expect(library.opened).toEqual([first]);

    const reader = await documents.acquire(first);
    // The press's hold expires here, but the reader's own reference keeps the count above zero.
    scheduler.advance(PRESS_HOLD_MS);
    expect(library.opened).toEqual([first]);
    expect(library.stillOpen()).toEqual([true]);

    reader.dispose();
    expect(library.stillOpen()).toEqual([false]);
  });

  it.each([
    ['lets go a while after the press, when no reader took it', 'expires', 'opened'],
    ['lets go at once when the press ends in no tap', 'let go', 'opened'],
    ['closes as it comes when the press ended while it opened', 'let go', 'opening'],
  ] as const)('%s', async (_case, end, when) => {
    const { library, scheduler, press } = pressOver(1);
    if (when === 'opening') library.holdOpens();
    const held = press();
    if (when === 'opened') await settle();

    if (end === 'expires') {
      // One millisecond short of the delay the hold must still stand; the next step reaches it.
      scheduler.advance(PRESS_HOLD_MS - 1);
      expect(library.stillOpen()).toEqual([true]);
      scheduler.advance(1);
    } else {
      held.dispose();
    }
    // In the `opening` case the document arrives only now, after the release, so its reference is
    // disposed on arrival.
    library.letOpensGo();
    await settle();

    expect(library.stillOpen()).toEqual([false]);
    expect(scheduler.pending).toBe(0);
  });

  it('keeps nothing of a document that fails to open: the reader tries again itself', async () => {
    const { library, documents, scheduler, press, first } = pressOver(1);
    library.failing.set(first, new Error('Missing PDF'));
    press();
    await settle();
    // A failed open disposes the release, which cancels the expiry too.
    expect(scheduler.pending).toBe(0);

    library.failing.clear();
    const held = await documents.acquire(first);
    expect(library.opened).toEqual([first]);
    held.dispose();
  });

  it('opens nothing for a reader without documents', async () => {
    const { library, scheduler, press } = pressOver(0);
    press().dispose();
    await settle();
    expect(library.opened).toEqual([]);
    expect(scheduler.pending).toBe(0);
  });
});
