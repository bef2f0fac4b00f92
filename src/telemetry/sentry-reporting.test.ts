/*
 * Drives the error reporting with a fake SDK whose calls land in one journal with the fetch and
 * the app's start, so a test can assert the order across all of them. The helper takes two
 * controls: how loading the SDK ends, and the promise that lets the fetch begin. Tests use them to
 * hold the fetch back, let it run or make it fail, then compare the journal and the log lines.
 */
import { describe, expect, it } from 'vitest';
import { createLog } from '../base';
import type { AppConfig } from '../config';
import { SentryErrorReporting, type SentrySdk } from './sentry-reporting';

/** A Sentry SDK that writes every call to one journal. */
function recordingSdk(journal: unknown[][]): SentrySdk {
  return {
    // Only the DSN is kept, so a start with empty fallback options shows up as undefined.
    init: (options) => journal.push(['init', options.dsn]),
    captureException: (error, hint) => {
      journal.push(['captureException', (error as Error).message, hint]);
      return 'event-id';
    },
    setUser: (user) => journal.push(['setUser', user]),
    setExtra: (key, value) => journal.push(['setExtra', key, value]),
    addBreadcrumb: (breadcrumb) => journal.push(['addBreadcrumb', breadcrumb.data]),
  };
}

/**
 * By default the fetch may begin at once, yet still after the app runs, because the start first
 * awaits a promise while the app is run synchronously.
 */
function reporting(load: () => Promise<void>, fetchWhen = Promise.resolve()) {
  const lines: string[] = [];
  const journal: unknown[][] = [];
  const log = createLog({ debugEnabled: false, sink: (line) => lines.push(line) });
  const reporter = new SentryErrorReporting(
    log,
    () => {
      // Written before the load is tried, so a fetch that fails leaves its entry too.
      journal.push(['fetch']);
      return load().then(() => recordingSdk(journal));
    },
    fetchWhen,
  );
  return { lines, journal, reporter };
}

/** Lets every promise settled so far run its callbacks. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

const config = {
  packageId: 'com.pellarinapps.kalliopelibrary',
  versionName: '1.0.3',
  versionCode: 1006,
  builderVersion: '2.45.0',
  errorReporting: { userId: '1000001', dsn: 'https://0123@ingest.example.test/1' },
} as AppConfig;
const options = () => ({ dsn: 'https://key@ingest.errors.test/1' });

describe('error reporting', () => {
  it('runs the app while the SDK loads; reports made before it is ready wait for it', async () => {
    const { reporter, journal } = reporting(() => Promise.resolve());
    // Not awaited here: the report hangs on the SDK promise, which only the set-up below resolves,
    // so awaiting it now would never end.
    const early = reporter.reportError(new Error('too early'), undefined, 'pdf_activity');
    await reporter.setUp({ options, appRunner: () => journal.push(['app runs']) });
    await early;
    await reporter.reportError(new Error('zone'));
    expect(journal).toEqual([
      ['app runs'],
      ['fetch'],
      ['init', 'https://key@ingest.errors.test/1'],
      ['captureException', 'too early', { data: 'pdf_activity' }],
      ['captureException', 'zone', {}],
    ]);
  });

  it('fetches the SDK once the app is drawn, or at the first report if that comes sooner', async () => {
    let drawn!: () => void;
    const { reporter, journal } = reporting(
      () => Promise.resolve(),
      new Promise((resolve) => (drawn = resolve)),
    );
    const setUp = reporter.setUp({ options, appRunner: () => journal.push(['app runs']) });
    await settle();
    expect(journal).toEqual([['app runs']]);
    drawn();
    await setUp;
    expect(journal).toEqual([
      ['app runs'],
      ['fetch'],
      ['init', 'https://key@ingest.errors.test/1'],
    ]);

    // This promise never settles, so a report is the only thing left that can release the fetch.
    const never = reporting(() => Promise.resolve(), new Promise(() => undefined));
    void never.reporter.setUp({ options, appRunner: () => undefined });
    await settle();
    expect(never.journal).toEqual([]);
    await never.reporter.reportError(new Error('before the first frame'));
    expect(never.journal).toEqual([
      ['fetch'],
      ['init', 'https://key@ingest.errors.test/1'],
      ['captureException', 'before the first frame', {}],
    ]);
  });

  it('sets the user id, then the four extras, in order', async () => {
    const { reporter, journal } = reporting(() => Promise.resolve());
    await reporter.setUp({ options, appRunner: () => undefined });
    await reporter.configureScope(config);
    // The first two entries are the fetch and the init. The numeric version code 1006 arrives as
    // the text "1006", since extras are passed as strings.
    expect(journal.slice(2)).toEqual([
      ['setUser', { id: '1000001' }],
      ['setExtra', 'builderVersion', '2.45.0'],
      ['setExtra', 'appId', 'com.pellarinapps.kalliopelibrary'],
      ['setExtra', 'appVersion', '1.0.3'],
      ['setExtra', 'versionCode', '1006'],
    ]);
  });

  it('puts a scope asked for while the SDK is on its way on every report made after it', async () => {
    const { reporter, journal } = reporting(() => Promise.resolve(), new Promise(() => undefined));
    const setUp = reporter.setUp({ options, appRunner: () => undefined });
    // The scope call is waiting on the SDK promise before the report is made. Callbacks of one
    // promise run in the order they were attached, so the user and the extras are set before the
    // exception is captured.
    const scoped = reporter.configureScope(config);
    await reporter.reportError(new Error('first tap'));
    await Promise.all([setUp, scoped]);
    expect(journal.map(([call]) => call)).toEqual([
      'fetch',
      'init',
      'setUser',
      'setExtra',
      'setExtra',
      'setExtra',
      'setExtra',
      'captureException',
    ]);
  });

  it('leaves a breadcrumb for every navigation', async () => {
    const { reporter, journal } = reporting(() => Promise.resolve());
    await reporter.setUp({ options, appRunner: () => undefined });
    const home = { name: '/home' };
    const about = { name: '/about' };
    reporter.breadcrumbs.didPush(home, undefined);
    reporter.breadcrumbs.didPush(about, home);
    // A pop names the leaving route first, so the breadcrumb runs from /about to /home, the
    // reverse of the argument order in a push.
    reporter.breadcrumbs.didPop(about, home);
    reporter.breadcrumbs.didReplace({ name: undefined }, home);
    // Breadcrumbs go through a callback on the already resolved SDK promise; those four callbacks
    // are queued ahead of this await, so one turn is enough.
    await Promise.resolve();
    expect(journal.slice(2)).toEqual([
      ['addBreadcrumb', { state: 'didPush', from: undefined, to: '/home' }],
      ['addBreadcrumb', { state: 'didPush', from: '/home', to: '/about' }],
      ['addBreadcrumb', { state: 'didPop', from: '/about', to: '/home' }],
      ['addBreadcrumb', { state: 'didReplace', from: '/home', to: undefined }],
    ]);
  });

  it('logs failing options and starts anyway', async () => {
    const { reporter, journal, lines } = reporting(() => Promise.resolve());
    const broken = () => {
      throw new Error('no release');
    };
    // The throw is caught while the options are being built, not around the whole start, so the
    // SDK is still initialised, with an empty object.
    await reporter.setUp({ options: broken, appRunner: () => journal.push(['app runs']) });
    expect(lines).toEqual(['Error in options configuration.', 'Error: no release']);
    expect(journal).toEqual([['app runs'], ['fetch'], ['init', undefined]]);
  });

  it('starts the app without an SDK that cannot load, and still logs reports', async () => {
    const { reporter, journal, lines } = reporting(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    // The set-up resolves although the load failed. It also settles the SDK promise with
    // undefined, without which the two calls below would wait for ever.
    await reporter.setUp({ options, appRunner: () => journal.push(['app runs']) });
    await reporter.reportError(new Error('lost'));
    await reporter.configureScope(config);
    expect(journal).toEqual([['app runs'], ['fetch']]);
    // The start-up line carries the error's name without its message. The report still reaches the
    // log, while the scope call returns without a trace.
    expect(lines).toEqual([
      'Error reporting could not start: TypeError',
      'Error reported: Error: lost',
    ]);
  });
});
