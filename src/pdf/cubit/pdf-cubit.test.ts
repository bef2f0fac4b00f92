/*
 * Drives a `PdfCubit` through loading, paging, refreshing, failing and closing, and checks the
 * states it publishes along with what it reports, watches and holds open. `readerOver` wires the
 * cubit to scripted doubles and records its output, and the tests compare slices of those records.
 * Screen heights set the page size, so the expected lists follow from whole rows of 56. Where the
 * order of answers matters, `answeredByHand` replaces the library's source and lets a test settle
 * each fetch separately. Many tests need a first load to finish before they start the operation
 * they are about.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { createLog } from '../../base';
import { SocketError, TimeoutError } from '../../platform';
import { ScriptedHostResolver, ScriptedNetworkStatus } from '../../platform/doubles';
import type { ErrorReporter } from '../../telemetry';
import type { ContentSource } from './content-source';
import { PdfCubit } from './pdf-cubit';
import { documentsOf, type PdfState } from './pdf-state';
import { FlakySource, TestLibrary } from './test-library';

/**
 * Expected for a network failure of a first load or a refresh; a failed further page has a message
 * of its own.
 */
const OFFLINE =
  'Failed to download pdf documents. Is the device online?\n' +
  'Once downloaded, the documents will be available offline.';
/** Three rows of 56. */
const SHORT_SCREEN = 170;
const PROBE_HOST = 'probe.example';
/**
 * Waits for a timer turn, so promise callbacks already queued, and those they queue in turn, run
 * before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A cubit over `library`; debug lines, reports and published states go to one journal. */
function readerOver(library: TestLibrary, inner: ContentSource = library.source()) {
  // The wrapper lets a test queue errors with `failNext`, one for each coming fetch; otherwise the
  // inner source answers.
  const source = new FlakySource(inner);
  // Log lines, reports and states share this one array so that a test can check their order
  // against each other, which the separate arrays can't show.
  const journal: string[] = [];
  const states: PdfState[] = [];
  const reports: { error: unknown; stack?: string; hint?: string }[] = [];
  const errors: ErrorReporter = {
    reportError: (error, stack, hint) => {
      reports.push({ error, stack, hint });
      journal.push(`report ${hint}`);
      return Promise.resolve();
    },
  };
  const status = new ScriptedNetworkStatus();
  const resolver = new ScriptedHostResolver();
  const cubit = new PdfCubit({
    source,
    log: createLog({ debugEnabled: true, sink: (line) => journal.push(line) }),
    errors,
    network: { status, resolver, probeHost: PROBE_HOST },
  });
  // Runs after failing tests as well, so no network watch or open document outlives its test.
  // Tests that close the cubit themselves dispose it twice this way, so a second `dispose` must do
  // no harm.
  onTestFinished(() => cubit.dispose());
  // The recorded states begin with the first change after subscribing: the expected lists start at
  // `PdfLoading`, without the initial state.
  cubit.holder.subscribe((state) => {
    states.push(state);
    journal.push(`state ${state.kind}`);
  });
  return { cubit, source, states, journal, reports, status, resolver };
}

const names = (state: PdfState | undefined) =>
  state ? documentsOf(state).map((entry) => entry.fileName) : [];
/**
 * `to` is excluded: `books(3, 6)` names book-3, book-4 and book-5, the second page when three rows
 * fit.
 */
const books = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `book-${from + i}.pdf`);
const kinds = (states: readonly PdfState[]) => states.map((state) => state.kind);

describe('the first load', () => {
  // At a height of 55 no row fits, so the page size is 0 and the source returns an empty slice,
  // which is not an error and isn't reported. With no documents at 800 the page runs from 0 to 14,
  // neither slice condition holds, and the source throws, which is reported once.
  it.each([
    ['one document', 1, 800, { kind: 'PdfSingleDocument' }, 0],
    ['two documents', 2, 800, { kind: 'PdfDocuments' }, 0],
    [
      'a screen under one row high',
      3,
      55,
      {
        kind: 'PdfLoadFailed',
        title: 'No documents found',
        message: 'No pdf documents have been added yet. Please, contact the developer.',
      },
      0,
    ],
    [
      'no documents',
      0,
      800,
      {
        kind: 'PdfLoadFailed',
        title: 'Error',
        message: 'There was an error while trying to display pdf documents.',
      },
      1,
    ],
  ])('with %s ends in its state', async (_case, count, height, expected, reportCount) => {
    const { cubit, states, reports } = readerOver(new TestLibrary(count));

    await cubit.load(height);

    expect(kinds(states)).toEqual(['PdfLoading', expected.kind]);
    expect(states[1]).toMatchObject(expected);
    expect(reports).toHaveLength(reportCount);
  });

  // 800 / 56 is about 14.3, and a row that fits only in part doesn't count, so the list ends with
  // book-13.
  it('takes as many documents as rows of 56 fit the screen height', async () => {
    const { cubit, states } = readerOver(new TestLibrary(20));
    await cubit.load(800);
    expect(names(states.at(-1))).toEqual(books(0, 14));
  });

  it('logs the first page in its text form', async () => {
    const { cubit, journal } = readerOver(new TestLibrary(1));

    await cubit.load(800);

    // The response carries no `meta`, and `textOf` prints the missing value as "null".
    expect(journal).toContain(
      '_downloadDocs response: ContentSourceResponse{data: [PdfDocumentEntry{fileName: book-0.pdf, ' +
        'assetPath: downloaded_assets/pdfreader_test/file_1700000000000.pdf, pageCount: 12}], meta: null}',
    );
  });

  it('reports an unexpected failure with its stack, labelled, before it shows the failure', async () => {
    const { cubit, journal, reports } = readerOver(new TestLibrary(0));

    await cubit.load(800);

    // The whole journal is compared, so the report must come before the failure state, and no
    // response line may be logged for a fetch that threw.
    expect(journal).toEqual(['state PdfLoading', 'report pdf_activity', 'state PdfLoadFailed']);
    expect(reports[0]?.error).toEqual(new Error('Unable to upload document'));
    expect(reports[0]?.stack).toContain('Unable to upload document');
  });

  it.each([new TimeoutError('timed out'), new SocketError('Failed host lookup')])(
    'fails with "Network error" on %s, without a report or a network watch',
    async (failure) => {
      const { cubit, source, states, reports, status } = readerOver(new TestLibrary(3));
      source.failNext(failure);

      await cubit.load(800);

      expect(states.at(-1)).toEqual({
        kind: 'PdfLoadFailed',
        title: 'Network error',
        message: OFFLINE,
      });
      // Network failures are expected, so they aren't reported. The watch is started by failures
      // that leave a list on screen, as the tests of `nextPage` and `refresh` show, not by a
      // failed first load.
      expect(reports).toEqual([]);
      expect(status.listenerCount).toBe(0);
    },
  );

  it('opens the documents of a page one after another', async () => {
    const library = new TestLibrary(3);
    library.holdOpens();
    const { cubit } = readerOver(library);

    const loading = cubit.load(800);
    await settle();
    // The library records an open when it completes, so the list is still empty while opens are
    // held back.
    expect(library.opened).toEqual([]);
    library.letOpensGo();
    await loading;

    expect(library.opened).toEqual(library.documents.map((document) => document.assetPath));
  });

  it('starts over with a new load', async () => {
    const { cubit, states } = readerOver(new TestLibrary(7));
    await cubit.load(SHORT_SCREEN);
    await cubit.nextPage();

    // The reader has six documents in two pages by now. The new load must begin at page 0 with a
    // page size of 6 and replace them, so the names still run from book-0 to book-5 without
    // repeats.
    await cubit.load(SHORT_SCREEN * 2);

    expect(kinds(states).slice(-2)).toEqual(['PdfLoading', 'PdfDocuments']);
    expect(names(states.at(-1))).toEqual(books(0, 6));
  });
});

describe('further pages', () => {
  it('append until a short page, then ask for nothing more', async () => {
    const { cubit, states, journal } = readerOver(new TestLibrary(7));
    await cubit.load(SHORT_SCREEN);
    expect(names(states.at(-1))).toEqual(books(0, 3));

    await cubit.nextPage();
    expect(kinds(states).slice(-2)).toEqual(['PdfLoadingMore', 'PdfMoreLoaded']);
    expect(names(states.at(-1))).toEqual(books(0, 6));

    // The third page starts at 6 and would end at 9, past the count of 7, so it brings one
    // document. Fewer than the page size of 3 marks the end of the list.
    await cubit.nextPage();
    expect(names(states.at(-1))).toEqual(books(0, 7));
    expect(journal.filter((line) => line.startsWith('page token: '))).toEqual([
      'page token: null',
      'page token: null',
    ]);

    // After the short page another call must return without a log line or a state, so the journal
    // stays as long as it was.
    const seen = journal.length;
    await cubit.nextPage();
    expect(journal.slice(seen)).toEqual([]);
  });

  // Six documents fill two pages of three, so no short page has marked the end. The third request
  // starts at 6, which is not below the count, and the source throws. That counts as an unexpected
  // failure and is reported, while the six documents stay listed.
  it('after an exactly full last page fail with "Something went wrong", keeping the list', async () => {
    const { cubit, states, reports } = readerOver(new TestLibrary(6));
    await cubit.load(SHORT_SCREEN);
    await cubit.nextPage();

    await cubit.nextPage();

    expect(states.at(-1)).toMatchObject({
      kind: 'PdfLoadMoreFailed',
      title: 'Error',
      message: 'Something went wrong',
    });
    expect(names(states.at(-1))).toEqual(books(0, 6));
    expect(reports.map((report) => report.hint)).toEqual(['pdf_activity']);
  });

  it('are asked for once while more are loading', async () => {
    const library = new TestLibrary(7);
    const { cubit, states, journal } = readerOver(library);
    await cubit.load(SHORT_SCREEN);
    // Holding opens back only after the first load keeps the second page under way while
    // `nextPage` is called again.
    library.holdOpens();

    const first = cubit.nextPage();
    const seen = journal.length;
    await cubit.nextPage();
    expect(journal.slice(seen)).toEqual([]);
    library.letOpensGo();
    await first;

    // Three opens from the load and three from the one page that was fetched.
    expect(library.opened).toHaveLength(6);
    expect(kinds(states).slice(-2)).toEqual(['PdfLoadingMore', 'PdfMoreLoaded']);
  });
});

describe('network failures and the network watch', () => {
  // The first load must succeed before the error is queued, or the failure would hit that load and
  // there would be no list to keep.
  async function failedOnce(operation: 'nextPage' | 'refresh') {
    const reader = readerOver(new TestLibrary(7));
    await reader.cubit.load(SHORT_SCREEN);
    reader.source.failNext(new SocketError('offline'));
    await reader.cubit[operation]();
    return reader;
  }

  it.each([
    ['nextPage', 'PdfLoadMoreFailed', 'Failed to load more pdf documents'],
    ['refresh', 'PdfRefreshFailed', OFFLINE],
  ] as const)('%s keeps the list and starts watching', async (operation, kind, message) => {
    const { states, status } = await failedOnce(operation);

    // The state before the last is the one published while the operation ran, and it already
    // carries the list, so the failure must pass on the same documents.
    expect(states.at(-1)).toEqual({
      kind,
      title: 'Network error',
      message,
      documents: documentsOf(states.at(-2)!),
    });
    expect(names(states.at(-1))).toEqual(books(0, 3));
    expect(status.listenerCount).toBe(1);
  });

  it('offers the restored connection after a usable network passes the probe', async () => {
    const { cubit, states, status, resolver } = await failedOnce('nextPage');
    const seen = states.length;

    // Three changes, two lookups: `none` is not a usable network and starts no probe. The first
    // probe fails, which publishes nothing and leaves the watch running for the next change.
    status.change('none');
    resolver.answer = new SocketError('Failed host lookup');
    status.change('wifi');
    await settle();
    expect(states.slice(seen)).toEqual([]);

    resolver.answer = [{ rawAddress: new Uint8Array([192, 0, 2, 1]) }];
    status.change('mobile');
    await settle();
    expect(kinds(states.slice(seen))).toEqual(['PdfConnectionRestored']);
    expect(names(states.at(-1))).toEqual(books(0, 3));
    expect(resolver.lookups).toEqual([PROBE_HOST, PROBE_HOST]);
    // The watch ends once the connection is offered, so later network changes don't publish it
    // again.
    expect(status.listenerCount).toBe(0);

    await cubit.refresh();
    expect(kinds(states.slice(-2))).toEqual(['PdfRefreshing', 'PdfDocuments']);
  });

  it('publishes two quick successes once', async () => {
    const { states, status } = await failedOnce('refresh');
    const seen = states.length;

    // Both changes arrive before any lookup's answer can be handled, so the second success must
    // find the watch already finished.
    status.change('wifi');
    status.change('wifi');
    await settle();

    expect(kinds(states.slice(seen))).toEqual(['PdfConnectionRestored']);
  });

  it('keeps one watch after a second failure', async () => {
    const { cubit, source, status } = readerOver(new TestLibrary(7));
    await cubit.load(SHORT_SCREEN);
    // The first error meets the page request and the second the refresh. Each failure calls for a
    // watch, but a second listener would offer the connection twice.
    source.failNext(new SocketError('a'), new TimeoutError('b'));

    await cubit.nextPage();
    await cubit.refresh();

    expect(status.listenerCount).toBe(1);
  });

  it('an unexpected refresh failure is reported and keeps the list', async () => {
    const { cubit, source, states, reports, status } = readerOver(new TestLibrary(3));
    await cubit.load(800);
    // A `RangeError` is neither a timeout nor a socket error, so it takes the unexpected path:
    // reported, shown with the general message, and no watch started.
    source.failNext(new RangeError('broken'));

    await cubit.refresh();

    expect(states.at(-1)).toMatchObject({
      kind: 'PdfRefreshFailed',
      title: 'Error',
      message: 'Something went wrong',
    });
    expect(names(states.at(-1))).toEqual(books(0, 3));
    expect(reports.at(-1)).toMatchObject({ error: new RangeError('broken'), hint: 'pdf_activity' });
    expect(status.listenerCount).toBe(0);
  });
});

/** Fetches that wait until the test answers them, in any order, each with the library's page or a failure. */
function answeredByHand(library: TestLibrary) {
  const inner = library.source();
  // One entry per fetch, in the order of the calls, so index 0 is the first fetch whatever order
  // they are answered in.
  const waiting: ((failure?: Error) => void)[] = [];
  const source: ContentSource = {
    // The inner source is asked only once the test answers, so the documents of a waiting fetch
    // aren't opened before that.
    fetch: (request) =>
      new Promise((resolve, reject) =>
        waiting.push((failure) =>
          failure ? reject(failure) : inner.fetch(request).then(resolve, reject),
        ),
      ),
  };
  const answer = async (index: number, failure?: Error) => {
    waiting[index]?.(failure);
    await settle();
  };
  return { source, answer };
}

describe('fetches overtaken by a later first page', () => {
  it('an earlier load answered last changes nothing', async () => {
    const library = new TestLibrary(20);
    const { source, answer } = answeredByHand(library);
    const { cubit, states } = readerOver(library, source);

    // Fetch 0 asks for three documents and fetch 1 for six. The second load begins while the first
    // is still loading, and `PdfLoading` is expected once for both.
    void cubit.load(SHORT_SCREEN);
    void cubit.load(SHORT_SCREEN * 2);
    await answer(1);
    await answer(0);

    expect(kinds(states)).toEqual(['PdfLoading', 'PdfDocuments']);
    expect(names(states.at(-1))).toEqual(books(0, 6));
    expect(library.stillOpen().filter(Boolean)).toHaveLength(6);
  });

  it('a page asked for before a refresh is not appended to the refreshed list', async () => {
    const library = new TestLibrary(7);
    const { source, answer } = answeredByHand(library);
    const { cubit, states } = readerOver(library, source);
    void cubit.load(SHORT_SCREEN);
    await answer(0);

    void cubit.nextPage();
    void cubit.refresh();
    // Index 2 is the refresh and index 1 the older page request. Appending the late page would
    // make six documents out of the refreshed three.
    await answer(2);
    await answer(1);

    expect(kinds(states).slice(-3)).toEqual(['PdfLoadingMore', 'PdfRefreshing', 'PdfDocuments']);
    expect(names(states.at(-1))).toEqual(books(0, 3));
  });

  type Operation = 'load' | 'refresh' | 'nextPage';
  // An older load uses the same height as the load before it, so a page of it that wrongly got
  // through would show three documents where a newer load lists six.
  const run = (cubit: PdfCubit, operation: Operation) =>
    operation === 'load' ? cubit.load(SHORT_SCREEN) : cubit[operation]();
  // The newer load is for a screen twice as high, so its list differs from the first one.
  const newer = {
    load: { start: (cubit: PdfCubit) => cubit.load(SHORT_SCREEN * 2), list: books(0, 6) },
    refresh: { start: (cubit: PdfCubit) => cubit.refresh(), list: books(0, 3) },
  };
  // Each entry names the older operation, the newer one, and the states expected from the moment
  // the older one starts. Two operations of the same kind publish their progress state once.
  // `nextPage` is never the newer one here, since it continues a list rather than starting it
  // over.
  const pairs: [Operation, keyof typeof newer, string[]][] = [
    ['load', 'load', ['PdfLoading', 'PdfDocuments']],
    ['refresh', 'load', ['PdfRefreshing', 'PdfLoading', 'PdfDocuments']],
    ['nextPage', 'load', ['PdfLoadingMore', 'PdfLoading', 'PdfDocuments']],
    ['load', 'refresh', ['PdfLoading', 'PdfRefreshing', 'PdfDocuments']],
    ['refresh', 'refresh', ['PdfRefreshing', 'PdfDocuments']],
    ['nextPage', 'refresh', ['PdfLoadingMore', 'PdfRefreshing', 'PdfDocuments']],
  ];
  // How the older fetch ends; the newer one succeeds in each case.
  const outcomes: [string, Error | undefined][] = [
    ['brings its page', undefined],
    ['fails on the network', new SocketError('offline')],
    ['fails unexpectedly', new RangeError('broken')],
  ];
  // Six pairs, three outcomes and two orders make 36 cases. The first four values fill the
  // placeholders of the title in order, so `failure` and `expected` must stay behind them.
  it.each(
    pairs.flatMap(([older, later, expected]) =>
      outcomes.flatMap(([outcome, failure]) =>
        (['first', 'last'] as const).map(
          (order) => [older, later, outcome, order, failure, expected] as const,
        ),
      ),
    ),
  )(
    'a %s overtaken by a %s that %s, answered %s, leaves the newer list, unreported',
    async (older, later, _outcome, order, failure, expected) => {
      const library = new TestLibrary(20);
      const { source, answer } = answeredByHand(library);
      const { cubit, states, reports, status } = readerOver(library, source);
      void cubit.load(SHORT_SCREEN);
      // Fetch 0 belongs to this first load, which leaves index 1 to the older operation and index
      // 2 to the newer one.
      await answer(0);
      const seen = states.length;

      void run(cubit, older);
      void newer[later].start(cubit);
      // Both operations have started by now, so the older one is already overtaken even when its
      // answer comes first.
      if (order === 'first') {
        await answer(1, failure);
        await answer(2);
      } else {
        await answer(2);
        await answer(1, failure);
      }

      expect(kinds(states.slice(seen))).toEqual(expected);
      expect(names(states.at(-1))).toEqual(newer[later].list);
      expect(reports).toEqual([]);
      expect(status.listenerCount).toBe(0);
      // Checks the holds of the dropped response. A page overtaken by a refresh may have opened
      // book-3 to book-5, and these must be closed again, leaving the three listed.
      expect(library.stillOpen().filter(Boolean)).toHaveLength(newer[later].list.length);
    },
  );
});

describe('closing', () => {
  it('drops what a fetch under way brings', async () => {
    const library = new TestLibrary(3);
    library.holdOpens();
    const { cubit, states, reports } = readerOver(library);

    const loading = cubit.load(800);
    // The cubit closes while the first document is still opening. The fetch runs on and opens all
    // three, so its response must be disposed on arrival rather than listed.
    cubit.dispose();
    library.letOpensGo();
    await loading;

    expect(kinds(states)).toEqual(['PdfLoading']);
    expect(reports).toEqual([]);
    expect(library.stillOpen()).toEqual([false, false, false]);
  });

  it.each(
    (['load', 'refresh', 'nextPage'] as const).flatMap((operation) =>
      (
        [
          ['its page', undefined],
          ['a network failure', new TimeoutError('timed out')],
          ['an unexpected failure', new RangeError('broken')],
        ] as const
      ).map(([outcome, failure]) => [operation, outcome, failure] as const),
    ),
  )('drops and reports nothing that a %s under way brings: %s', async (operation, _o, failure) => {
    const library = new TestLibrary(7);
    const { source, answer } = answeredByHand(library);
    const { cubit, reports, status } = readerOver(library, source);
    void cubit.load(SHORT_SCREEN);
    await answer(0);

    // Fetch 0 has been answered, so this operation waits at index 1 and gets its answer after the
    // cubit is closed.
    void (operation === 'load' ? cubit.load(SHORT_SCREEN) : cubit[operation]());
    cubit.dispose();
    await answer(1, failure);

    expect(reports).toEqual([]);
    expect(status.listenerCount).toBe(0);
    // Covers both the documents listed before closing and those the late answer opened.
    expect(library.stillOpen()).not.toContain(true);
  });

  it('ends the network watch', async () => {
    const { cubit, source, status } = readerOver(new TestLibrary(7));
    await cubit.load(SHORT_SCREEN);
    source.failNext(new SocketError('offline'));
    // The failed page starts a watch, so there is a listener for `dispose` to remove.
    await cubit.nextPage();

    cubit.dispose();

    expect(status.listenerCount).toBe(0);
  });
});

describe('holding documents open', () => {
  it('holds the listed documents, each opened once, and lets go of those it no longer lists and of all on dispose', async () => {
    const library = new TestLibrary(7);
    const { cubit } = readerOver(library);

    await cubit.load(SHORT_SCREEN * 2);
    // The refresh fetches the same six while the list still holds them, so each is shared rather
    // than opened again. Letting the old holds go before the new ones are taken would show up as
    // further opens.
    await cubit.refresh();
    expect(library.opened).toEqual(library.documents.slice(0, 6).map((book) => book.assetPath));
    expect(library.stillOpen()).toEqual([true, true, true, true, true, true]);

    // Now three rows fit: the first three stay open under the new holds, and the other three lose
    // their last one.
    await cubit.load(SHORT_SCREEN);
    expect(library.stillOpen()).toEqual([true, true, true, false, false, false]);

    cubit.dispose();
    expect(library.stillOpen()).not.toContain(true);
  });

  it('lets a page go whose later document fails to open', async () => {
    const library = new TestLibrary(3);
    library.failing.set(library.documents[2]!.assetPath, new Error('Missing PDF'));
    const { cubit } = readerOver(library);

    await cubit.load(800);

    // Two flags for three documents, as the failed open is not recorded. The source had already
    // opened the first two and lets go of them before it passes the error on.
    expect(library.stillOpen()).toEqual([false, false]);
  });
});

describe('documentsOf', () => {
  // `documentsOf` is checked for the number of entries alone, so one entry without an open
  // document can stand in several places.
  const entry = { document: undefined, assetPath: 'a.pdf', fileName: 'a.pdf' };
  it.each<[PdfState, number]>([
    [{ kind: 'PdfInitial' }, 0],
    [{ kind: 'PdfLoading' }, 0],
    [{ kind: 'PdfLoadFailed', title: 'Error', message: '' }, 0],
    [{ kind: 'PdfSingleDocument', document: entry }, 1],
    [{ kind: 'PdfLoadMoreFailed', title: 'Error', message: '', documents: [entry, entry] }, 2],
    [{ kind: 'PdfConnectionRestored', documents: [entry, entry, entry] }, 3],
  ])('of %o holds %i', (state, count) => {
    expect(documentsOf(state)).toHaveLength(count);
  });
});
