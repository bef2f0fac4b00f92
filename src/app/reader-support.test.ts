/*
 * Drives ReaderSupport with fake reader code that arrives when the test calls `arrive`. The fake
 * parts write what is asked of them to a journal, and each test compares that whole journal, so an
 * extra, missing or misplaced step fails it. Presses are made before or after the arrival, with
 * `settle` letting the promise steps between them run.
 */
import { describe, expect, it } from 'vitest';
import { toDisposable } from '../base';
import type { PdfReaderConfig } from '../config';
import { platformOfDoubles } from '../platform/doubles';
import { ReaderSupport, type ReaderCode } from './reader-support';
import { disposeWithTest } from '../testing/dispose-with-test';

/**
 * A timer callback runs after the microtasks already queued and those they queue in turn, so
 * chained promise steps are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const BOOK = { id: '/book' } as PdfReaderConfig;
const OTHER_BOOK = { id: '/other-book' } as PdfReaderConfig;

/** The reader's code, arriving when the test says; what it is asked to do goes to the journal. */
function supportOverArrivingCode() {
  const journal: string[] = [];
  let arrive = () => undefined as void;
  const code = {
    SpareWorkers: class {
      constructor() {
        // Written by the constructor, so a second set of parts would show as a second entry.
        journal.push('parts built');
      }
      ready = () => journal.push('spare readied');
    },
    OpenDocuments: class {},
    RecentlyClosed: class {},
    holdAhead: (_documents: unknown, reader: PdfReaderConfig) => {
      journal.push(`hold ${reader.id}`);
      return toDisposable(() => journal.push(`let go of ${reader.id}`));
    },
  } as unknown as ReaderCode;
  // The executor runs at once, so `arrive` is already the resolving function when it is returned
  // below.
  const arrived = new Promise<ReaderCode>((resolve) => (arrive = () => resolve(code)));
  const support = disposeWithTest(new ReaderSupport(() => arrived, platformOfDoubles()));
  return { support, journal, arrive };
}

describe('ReaderSupport', () => {
  it('warms up and holds books ahead over one set of parts, built once the code is there', async () => {
    const { support, journal, arrive } = supportOverArrivingCode();
    support.warmUp();
    const press = support.openAhead(BOOK);
    expect(journal).toEqual([]);

    arrive();
    await settle();
    press.dispose();

    expect(journal).toEqual(['parts built', 'spare readied', 'hold /book', 'let go of /book']);
  });

  it('holds nothing for a press that ended before the code arrived', async () => {
    const { support, journal, arrive } = supportOverArrivingCode();
    support.openAhead(BOOK).dispose();

    arrive();
    await settle();

    expect(journal).toEqual([]);
  });

  it('lets go of what a press held as the next press begins', async () => {
    const { support, journal, arrive } = supportOverArrivingCode();
    arrive();
    // The handle is dropped on purpose: only the next press can let go of this book.
    support.openAhead(BOOK);
    await settle();

    const next = support.openAhead(OTHER_BOOK);
    await settle();
    next.dispose();

    expect(journal).toEqual([
      'parts built',
      'hold /book',
      'let go of /book',
      'hold /other-book',
      'let go of /other-book',
    ]);
  });

  it('lets go of what the last press held once disposed, and of a later press at once', async () => {
    const { support, journal, arrive } = supportOverArrivingCode();
    arrive();
    support.openAhead(BOOK);
    await settle();

    support.dispose();
    support.openAhead(OTHER_BOOK);
    await settle();

    // No entry names the other book: the press made after disposal ends before `holdAhead` is
    // called.
    expect(journal).toEqual(['parts built', 'hold /book', 'let go of /book']);
  });
});
