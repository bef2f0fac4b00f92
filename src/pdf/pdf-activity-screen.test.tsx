/*
 * Runs the PDF reader screen inside a real route stack over a home page, with doubles for the
 * platform and a fake clock. `openReader` builds the services, renders the stack and pushes the
 * reader; a test then taps, scrolls, resizes or changes the network, and calls `settle` to let the
 * loading that follows finish. Checks made before `settle` see the loading state, those after it
 * the result. `TestLibrary` supplies the documents, can hold or fail their opening, and tells
 * which are still open, so the tests follow ownership as well as what is on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, onTestFinished } from 'vitest';
import type { AppConfig, PdfReaderConfig } from '../config';
import { createLog } from '../base';
import { SocketError, TimeoutError } from '../platform';
import { browserScheduler } from '../platform/web';
import {
  ScriptedBackNavigation,
  ScriptedHostResolver,
  ScriptedLifecycle,
  ScriptedNetworkStatus,
  ScriptedViewport,
  platformOfDoubles,
  RecordingTextSharing,
} from '../platform/doubles';
import { silentRatePrompt } from '../shell/rate-prompt';
import { SchedulerProvider, ViewportProvider } from '../controls';
import {
  NavigationHub,
  RouteStack,
  RouteStackView,
  type Route,
  type RouteBuilder,
} from '../navigation';
import { FrameServicesProvider, type FrameServices } from '../shell/scaffold';
import { themeFromColours } from '../theme';
import type { ErrorReporter } from '../telemetry';
import { OpenDocuments, RecentlyClosed, type PdfCubit, type PdfState } from './cubit';
import { KEEP_CLOSED_MS } from './cubit/recently-closed';
import { TestLibrary } from './cubit/test-library';
import type { ListScrollController } from './document-list';
import { buildReaderScreen, PdfBody } from './pdf-activity-screen';
import type { ReaderServices } from './reader-services';
import { DARK_PRIMARY_COLOURS as COLOURS } from '../testing/sample-themes';
import { disposeWithTest } from '../testing/dispose-with-test';

// The viewer draws real pages; here it only shows what it was opened with.
vi.mock('./viewer', () => ({
  // The file name and the navigation are put where a test can read them, as they tell which
  // document was handed over and which back control came with it.
  buildViewerScreen: (activity: PdfReaderConfig, entry: { fileName: string }) => () => (
    <div data-testid="pdf-viewer" data-navigation={activity.navigation}>
      {entry.fileName}
    </div>
  ),
}));

/** Three rows of 56. */
const SHORT_SCREEN = 170;
/**
 * Serves as both the reader's id and its route name. The viewer's route has no name, so a list of
 * route names shows whether the reader is still in the stack.
 */
const READER_ID = '/pdfreader_1716204415_9b2f61d0ae';

function readerOf(library: TestLibrary): PdfReaderConfig {
  return {
    kind: 'PdfReaderConfig',
    id: READER_ID,
    icon: { codePoint: 0xf1c1, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: 'Letters',
    searchType: 'none',
    tags: [],
    navigation: 'null',
    appBarActions: [],
    activityTheme: undefined,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAds: undefined,
    documents: library.documents,
  };
}

/**
 * One fake millisecond is enough for pending promises and short timers to run, and far too little
 * for a closed document's keeping time to run out. `act` has React render the outcome before the
 * test goes on.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(1));

/** The reader pushed over a home page, on doubles; debug lines go to `lines`. */
function openReader(library: TestLibrary, height = 800) {
  const viewport = new ScriptedViewport({ width: 412, height });
  const lines: string[] = [];
  // Only the hints are kept, which is enough to tell that an error was reported and for which
  // part.
  const reported: (string | undefined)[] = [];
  const errors: ErrorReporter = {
    reportError: (_error, _stack, hint) => {
      reported.push(hint);
      return Promise.resolve();
    },
  };
  const status = new ScriptedNetworkStatus();
  const resolver = new ScriptedHostResolver();
  const opened: string[] = [];
  const reader = readerOf(library);
  const services: ReaderServices = {
    documents: new OpenDocuments((assetPath) => {
      // Noted only when a document is really opened, so one taken from those kept after closing
      // adds nothing here.
      opened.push(assetPath);
      return library.openDocument(assetPath);
    }),
    recentlyClosed: new RecentlyClosed(browserScheduler()),
    network: { status, resolver, probeHost: 'tracker.example' },
    places: { lastPage: () => Promise.resolve(undefined), remember: () => undefined },
    lifecycle: new ScriptedLifecycle(),
    text: new RecordingTextSharing(),
    openUrl: () => Promise.resolve(),
    sharing: platformOfDoubles(),
    log: createLog({ debugEnabled: true, sink: (line) => lines.push(line) }),
    errors,
    scheduler: browserScheduler(),
    activities: [],
  };
  const stack = disposeWithTest(
    new RouteStack({
      table: new Map<string, RouteBuilder>([
        ['/home', () => () => <div>home</div>],
        [READER_ID, (route) => buildReaderScreen(reader, services, route)],
      ]),
      startRoute: '/home',
      observers: [],
      back: new ScriptedBackNavigation(),
    }),
  );
  const frame: FrameServices = {
    // The frame reads its theme and the activities search finds.
    config: { appTheme: themeFromColours(COLOURS), activities: [] } as unknown as AppConfig,
    hub: disposeWithTest(new NavigationHub(() => Promise.resolve())),
    ratePrompt: silentRatePrompt,
    openUrl: () => undefined,
  };
  // Strict mode runs every effect twice on mount, as a remount would.
  render(
    <StrictMode>
      <FrameServicesProvider value={frame}>
        <ViewportProvider value={viewport}>
          <SchedulerProvider value={browserScheduler()}>
            <RouteStackView stack={stack} />
          </SchedulerProvider>
        </ViewportProvider>
      </FrameServicesProvider>
    </StrictMode>,
  );
  // `void` drops what the push returns, so that `act` stays synchronous even if that is a promise.
  act(() => void stack.pushNamed(READER_ID));
  // As the app leaves the reader: its routes let go of their documents, kept a while.
  onTestFinished(async () => {
    // The routes are popped, and their promises given a turn, before the store of closed documents
    // is disposed, so that what they let go of on leaving is disposed with it.
    while (stack.pop());
    await Promise.resolve();
    services.recentlyClosed.dispose();
  });
  return { stack, reader, lines, reported, status, resolver, opened, viewport };
}

/**
 * Gives an empty list while the list view isn't up, rather than throwing. The rows' text starts
 * with the word `description`, which is cut from the front only.
 */
const shownNames = () =>
  screen.queryByTestId('pdfListView')
    ? within(list())
        .queryAllByRole('button')
        .map((row) => row.textContent?.replace(/^description/, ''))
    : [];
/**
 * The end is left out: `books(0, 3)` gives book-0, book-1 and book-2.
 */
const books = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `book-${from + i}.pdf`);
const list = () => screen.getByTestId('pdfListView');
const snackBar = () => screen.queryByRole('alert');

/**
 * Sets the sizes by hand, as nothing is laid out here, taking the full height from the inline
 * style of the list's inner element. With a height of 168px the top becomes 68, and 68 plus the
 * view's 100 is exactly the end. The properties are configurable because a test may scroll twice,
 * with a taller list the second time.
 */
function scrollToEnd() {
  const view = list();
  const height = view.querySelector<HTMLElement>(':scope > div')!.style.height;
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: 100 });
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: parseInt(height) });
  view.scrollTop = parseInt(height) - 100;
  fireEvent.scroll(view);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a reader with one document', () => {
  it('shows the loading view, then puts the viewer in place of its route', async () => {
    const library = new TestLibrary(1);
    const { stack, reader, opened } = openReader(library);
    expect(screen.getByText('Loading pdf documents')).toBeTruthy();

    await settle();

    // Home and the viewer: the reader's own route has been replaced, so going back from a single
    // document doesn't land on a list of one.
    expect(stack.routes).toHaveLength(2);
    expect(stack.top.name).toBeUndefined();
    const viewer = screen.getByTestId('pdf-viewer');
    expect(viewer.textContent).toBe('book-0.pdf');
    expect(viewer.dataset.navigation).toBe(reader.navigation);
    // One opening, although strict mode runs the mount effects twice.
    expect(opened).toEqual([library.documents[0]!.assetPath]);
  });

  it('keeps its document open through the hand-over, until a while after the viewer leaves', async () => {
    const library = new TestLibrary(1);
    const { stack } = openReader(library);
    await settle();
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(library.stillOpen()).toEqual([true]);

    act(() => void stack.pop());
    // The viewer is gone, but only a millisecond has passed, so the document is still being kept.
    await settle();
    expect(library.stillOpen()).toEqual([true]);

    await act(() => vi.advanceTimersByTimeAsync(KEEP_CLOSED_MS));
    expect(library.stillOpen()).toEqual([false]);
  });

  it('opened again within that while, shows the document it kept without opening it anew', async () => {
    const library = new TestLibrary(1);
    const { stack, opened } = openReader(library);
    await settle();
    act(() => void stack.pop());
    await settle();

    act(() => void stack.pushNamed(READER_ID));
    await settle();

    expect(screen.getByTestId('pdf-viewer').textContent).toBe('book-0.pdf');
    // Still the one entry from the first visit, which shows that the second viewer got the kept
    // document.
    expect(opened).toEqual([library.documents[0]!.assetPath]);
    expect(library.stillOpen()).toEqual([true]);
  });

  it('waits for a dialog over it to close before it hands over', async () => {
    const library = new TestLibrary(1);
    // Held before the reader is rendered, so that the dialog is on top by the time the document
    // arrives.
    library.holdOpens();
    const { stack } = openReader(library);
    let dialog: Route | undefined;
    act(() => void (dialog = stack.pushModal(() => () => <div>dialog</div>)));

    library.letOpensGo();
    await settle();
    expect(stack.top).toBe(dialog);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();

    // No `settle` follows: the document is loaded already, so the hand-over happens as soon as the
    // reader is on top again.
    act(() => void stack.pop());
    expect(stack.routes.map((route) => route.name)).toEqual(['/home', undefined]);
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
  });
});

describe('a reader with several documents', () => {
  it('lists the first page and opens a tapped document with a back control', async () => {
    const { stack } = openReader(new TestLibrary(20));
    await settle();
    expect(shownNames()).toEqual(books(0, 14));

    fireEvent.click(screen.getByRole('button', { name: /book-2\.pdf/ }));

    // With several documents the reader stays beneath the viewer, which is why the viewer gets a
    // back control here and not the reader's own navigation.
    expect(stack.routes.map((route) => route.name)).toEqual(['/home', READER_ID, undefined]);
    const viewer = screen.getByTestId('pdf-viewer');
    expect(viewer.textContent).toBe('book-2.pdf');
    expect(viewer.dataset.navigation).toBe('backButton');
  });

  it('keeps a tapped document open while its viewer is up, though the list lets it go', async () => {
    const library = new TestLibrary(20);
    const { stack, viewport } = openReader(library, SHORT_SCREEN * 2);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /book-5\.pdf/ }));

    // Halving the height reloads the list with three rows, which lets go of books 3, 4 and 5. Book
    // 5 stays open because its viewer holds it too; the six flags follow the six books loaded at
    // first.
    act(() => viewport.resize({ height: SHORT_SCREEN }));
    await settle();
    expect(library.stillOpen()).toEqual([true, true, true, false, false, true]);

    act(() => void stack.pop());
    await act(() => vi.advanceTimersByTimeAsync(KEEP_CLOSED_MS));
    expect(library.stillOpen()).toEqual([true, true, true, false, false, false]);
  });

  it.each([
    ['height', { height: SHORT_SCREEN * 2 }, books(0, 6)],
    ['width alone', { width: 915 }, books(0, 3)],
  ])('loads afresh for a new screen %s', async (_case, size, shown) => {
    const { viewport } = openReader(new TestLibrary(20), SHORT_SCREEN);
    await settle();
    expect(shownNames()).toEqual(books(0, 3));

    act(() => viewport.resize(size));
    // A change of width gives the same three books, so this loading view is the only sign that the
    // list was loaded again. It must be looked for before `settle`.
    expect(screen.getByText('Loading pdf documents')).toBeTruthy();
    await settle();

    expect(shownNames()).toEqual(shown);
  });

  it('appends the next page at the end, showing a loading row meanwhile', async () => {
    const library = new TestLibrary(7);
    const { lines } = openReader(library, SHORT_SCREEN);
    await settle();

    // Held only now, as holding earlier would stall the first page as well. The second page stays
    // pending until the loading row has been seen.
    library.holdOpens();
    act(() => scrollToEnd());
    expect(
      screen.getAllByRole('listitem').at(-1)?.querySelector('[role="progressbar"]'),
    ).toBeTruthy();
    library.letOpensGo();
    await settle();

    expect(shownNames()).toEqual(books(0, 6));
    expect(lines).toContain('onPaginationTriggered');
  });

  it('keeps the list when no further page exists and tells so for 4 seconds', async () => {
    const { reported } = openReader(new TestLibrary(6), SHORT_SCREEN);
    await settle();
    // The first scroll brings books 3 to 5 and so uses up the library; the second asks for a page
    // that doesn't exist.
    act(() => scrollToEnd());
    await settle();

    act(() => scrollToEnd());
    await settle();

    expect(snackBar()?.textContent).toBe('Something went wrong');
    expect(shownNames()).toEqual(books(0, 6));
    expect(reported).toEqual(['pdf_activity']);
    // Five seconds leave room for the bar's four and for its going away.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(snackBar()).toBeNull();
  });

  it('after a network failure offers "REFRESH" once the network is back, which reloads from the top', async () => {
    const library = new TestLibrary(7);
    const { status, resolver, reported } = openReader(library, SHORT_SCREEN);
    await settle();
    // Index 3 is the first document of the second page, so the first three books are on screen
    // before anything fails.
    library.failing.set(library.documents[3]!.assetPath, new SocketError('offline'));
    act(() => scrollToEnd());
    await settle();
    expect(snackBar()?.textContent).toBe('Failed to load more pdf documents');

    library.failing.clear();
    // The network changes first with a host lookup that fails, then with one that gives an
    // address. Once the connection counts as restored, nothing listens to the status any more.
    resolver.answer = new SocketError('Failed host lookup');
    status.change('wifi');
    await settle();
    resolver.answer = [{ rawAddress: new Uint8Array([192, 0, 2, 1]) }];
    status.change('mobile');
    await settle();
    // After the error bar has gone.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The bar's message and its button label run together in the text content.
    expect(snackBar()?.textContent).toBe('Network connection restoredREFRESH');
    expect(status.listenerCount).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // Checked before the reload has finished: the list goes to the top at the tap, not when the
    // documents arrive.
    expect(list().scrollTop).toBe(0);
    await settle();

    expect(shownNames()).toEqual(books(0, 3));
    expect(reported).toEqual([]);
  });
});

describe('a failed first load', () => {
  it('without documents shows "Error" and reports it for the reader', async () => {
    const { reported } = openReader(new TestLibrary(0));
    await settle();

    const panel = screen.getByRole('alert', { name: 'Error' });
    expect(panel.textContent).toContain(
      'There was an error while trying to display pdf documents.',
    );
    // An empty library counts as an error of the reader and is reported, unlike the network
    // failures below.
    expect(reported).toEqual(['pdf_activity']);
  });

  it.each([new TimeoutError('timed out'), new SocketError('Failed host lookup')])(
    'on %s shows "Network error", unreported and without a network watch',
    async (failure) => {
      const library = new TestLibrary(7);
      // Failing the first of seven documents is enough to fail the whole first page.
      library.failing.set(library.documents[0]!.assetPath, failure);
      const { reported, status } = openReader(library);
      await settle();
      expect(screen.getByRole('alert', { name: 'Network error' }).textContent).toContain(
        'Is the device online?',
      );

      expect(reported).toEqual([]);
      expect(status.listenerCount).toBe(0);
    },
  );

  it('"Try again" loads with the current screen height', async () => {
    const library = new TestLibrary(7);
    library.failing.set(library.documents[0]!.assetPath, new TimeoutError('timed out'));
    openReader(library, SHORT_SCREEN * 2);
    await settle();

    library.failing.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Loading pdf documents')).toBeTruthy();
    await settle();

    // Six of the seven books, as many as fit in 340, so the retry was again measured by the screen
    // and didn't just load everything.
    expect(shownNames()).toEqual(books(0, 6));
  });
});

describe('leaving the reader', () => {
  it('during a load keeps nothing open and listens to nothing', async () => {
    const library = new TestLibrary(3);
    library.holdOpens();
    const { stack, status } = openReader(library);

    act(() => void stack.pop());
    // The documents arrive after the reader has gone. They are closed within the millisecond of
    // `settle`, not kept for a while like those of a viewer that was shown.
    library.letOpensGo();
    await settle();

    expect(library.stillOpen()).toEqual([false, false, false]);
    expect(status.listenerCount).toBe(0);
  });
});

describe('the body', () => {
  it('fails on a state it does not know, saying so in the debug log', () => {
    // React logs an error thrown while rendering, which is expected here and would only clutter
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lines: string[] = [];
    const unknown = { kind: 'PdfSomethingElse' } as unknown as PdfState;

    expect(() =>
      render(
        <PdfBody
          state={unknown}
          cubit={{} as PdfCubit}
          scroll={{} as ListScrollController}
          screenHeight={800}
          log={createLog({ debugEnabled: true, sink: (line) => lines.push(line) })}
          onOpen={() => undefined}
        />,
      ),
    ).toThrow('Unknown PdfCubit state');
    // The line is in the log although rendering threw, so it is written before the throw.
    expect(lines).toContain('Error, unknown PdfCubit state.');
  });
});
