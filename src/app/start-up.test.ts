/*
 * Runs `startApp` on scripted steps and platform doubles, and checks the order of start-up and
 * what becomes of it when a step is slow, fails or is described away. `steps` builds a full set of
 * steps that write to one journal, and a test overrides just the steps it is about. `startApp`
 * completes with error reporting's set-up, while ads, first screen and analytics run on unawaited,
 * so the tests wait for a journal line or advance a fake clock before they judge. The services
 * become readable only once `attachRoot` has been called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAds } from '../ads';
import { type PlatformModules } from '../platform';
import {
  ScriptedAdSdk,
  ScriptedDeviceInformation,
  ScriptedHttp,
  platformOfDoubles,
} from '../platform/doubles';
import type { NavigationListener, RouteObserver } from '../navigation';
import type { RatePromptServices } from '../shell/rate-prompt';
import type { Services } from './services';
import type { AppConfig } from '../config';
import { createAppConfig } from '../config/generated';
import { startApp, type StartUpSteps } from './start-up';

/**
 * Shared by the tests that pass no platform of their own; a test that counts requests or scripts a
 * device builds a fresh one.
 */
const platform: PlatformModules = platformOfDoubles();

/**
 * A promise settled from outside, to hold a start-up step open. The executor runs synchronously,
 * so both functions are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Start-up steps that write what they are called with to one journal. */
function steps(overrides: Partial<StartUpSteps> = {}, config: AppConfig = createAppConfig()) {
  const journal: string[] = [];
  const breadcrumbs = { didPush: vi.fn(), didPop: vi.fn(), didReplace: vi.fn() };
  let attachedWith: RouteObserver | undefined;
  let services: Services | undefined;
  const all: StartUpSteps = {
    platform,
    createConfig: () => {
      journal.push('config');
      return config;
    },
    createErrorReporting: () => ({
      reportError: async (error) => {
        journal.push(`reported ${(error as Error).message}`);
      },
      // Calls both callbacks at once, as start-up expects of a set-up. `appRunner` only begins the
      // run, so this completes without waiting for ads or the first screen.
      setUp: async ({ options, appRunner }) => {
        journal.push('error reporting');
        options();
        appRunner();
      },
      // Start-up calls this after `setUp` has handed control back, by which time the run has
      // already reached its ads step.
      configureScope: async () => {
        journal.push('error scope');
      },
      breadcrumbs,
    }),
    errorReportingOptions: (given) => {
      journal.push(`options for ${given.packageId}`);
      return {};
    },
    startAds: async () => {
      journal.push('ads');
    },
    // With no listener to hand over, start-up adds none to the hub.
    setUpFirebase: async () => {
      journal.push('firebase');
      return undefined;
    },
    // Keeps what start-up built, for the test to inspect and for `afterEach` to release. A test
    // that replaces this step should still call it, or `services()` stays undefined.
    attachRoot: async (given, observer) => {
      services = given;
      started.push(given);
      attachedWith = observer;
      journal.push('first screen');
    },
    setUpFlurry: () => journal.push('flurry'),
    logUsageEvent: async (name, parameters) => {
      journal.push(`event ${name} ${JSON.stringify(parameters)}`);
    },
    ratePrompt: {
      init: (rating) => journal.push(`rate prompt ${rating.enabled}`),
      maybeShow: () => undefined,
    },
    errorSource: window,
    ...overrides,
  };
  // The last two are functions because both variables are still undefined here; they are read when
  // the test asks.
  return { all, journal, breadcrumbs, attachedWith: () => attachedWith, services: () => services };
}

// Every start starts a tracker, which would ping on, and registers listeners for the app's life.
const started: Services[] = [];
// `splice(0)` empties the list as it hands out its contents, so no services are released again
// after the next test. The tracker is optional because an app may be described without one.
afterEach(() => {
  for (const services of started.splice(0)) {
    services.tracker.tracker?.dispose();
    services.hub.dispose();
  }
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('brings up reporting and ads before the first screen, and analytics after it', async () => {
    const { all, journal, breadcrumbs, attachedWith } = steps();
    await startApp(all);
    await vi.waitFor(() => expect(journal).toContain('error scope'));
    expect(attachedWith()).toBe(breadcrumbs);
    // The scope is asked for once ad start-up runs, and before the first screen can report.
    expect(journal.indexOf('error scope')).toBeGreaterThan(journal.indexOf('ads'));
    expect(journal.indexOf('error scope')).toBeLessThan(journal.indexOf('first screen'));
    // The scope line is left out because its place is pinned by the two checks above. The rest
    // must match exactly: an extra, missing or swapped step fails.
    expect(journal.filter((line) => line !== 'error scope')).toEqual([
      'config',
      'error reporting',
      'options for com.pellarinapps.kalliopelibrary',
      'ads',
      'firebase',
      'rate prompt true',
      'first screen',
      'flurry',
      'event v3-app-launch {"builderVersion":"2.45.0","packageName":"com.pellarinapps.kalliopelibrary","projectId":"2000042"}',
    ]);
  });

  it('shows the first screen 3 seconds after start, and no later, when the ads SDK never answers', async () => {
    // The fake clock has to be in place before start-up sets its first timer, or the wait for the
    // ads SDK would run in real time.
    vi.useFakeTimers();
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = new ScriptedHttp();
    const { all, journal, services } = steps({
      platform: platformOfDoubles({
        http,
        ads: new ScriptedAdSdk({ initialization: 'never' }),
        device: new ScriptedDeviceInformation(34),
      }),
      startAds,
    });
    await startApp(all);

    // One millisecond short of the limit: 2999 of 3000 have passed, and the next advance of 1
    // reaches it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(journal).not.toContain('first screen');
    // The tracker's first ping went out during ad start-up.
    expect(http.exchanges).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(journal).toContain('first screen');
    expect(lines).toHaveBeenCalledWith(':::Admob initialize timeout:::');
    services()!.tracker.tracker!.dispose();
  });

  it('sets up Flurry and logs the launch only once the root is attached, however late the first screen’s code comes', async () => {
    const code = deferred();
    const { all, journal } = steps();
    const attach = all.attachRoot;
    await startApp({
      ...all,
      // Holds back only the attaching; the default step then runs as usual, so the journal and
      // `services()` still work.
      attachRoot: (services, breadcrumbs) => code.promise.then(() => attach(services, breadcrumbs)),
    });
    // Ads are up and Firebase is starting: nothing of that waits for the screen's code.
    await vi.waitFor(() => expect(journal).toContain('firebase'));
    // Start-up is waiting for `attachRoot`, and Flurry comes after that wait.
    expect(journal).not.toContain('flurry');
    code.resolve();
    await vi.waitFor(() => expect(journal).toContain('flurry'));
    // Compares to the end of the journal, so a further line after the launch event would fail too.
    // Were the first screen missing, `indexOf` would give -1 and the slice only the last line,
    // which cannot match three.
    expect(journal.slice(journal.indexOf('first screen'))).toEqual([
      'first screen',
      'flurry',
      expect.stringMatching(/^event v3-app-launch /),
    ]);
  });

  it('starts no tracker, ads SDK or analytics for an app described without them', async () => {
    const http = new ScriptedHttp();
    const ads = new ScriptedAdSdk();
    const config: AppConfig = {
      ...createAppConfig(),
      bannerAdUnits: [],
      interstitialAdUnits: [],
      nativeAdUnits: [],
      tracker: { serverBaseAddress: '', projectUuid: '', projectKey: '', enabled: false },
      analytics: false,
      androidAnalyticsKey: '',
      iosAnalyticsKey: '',
    };
    // Uses the real `startAds`, so that the counts below show what it does with empty ad unit
    // lists rather than what a scripted step leaves out.
    const { all, journal, services } = steps(
      { platform: platformOfDoubles({ http, ads }), startAds },
      config,
    );
    await startApp(all);

    // The checks for absence count only from here on: ad start-up is over, and the Firebase step
    // would already have been called.
    await vi.waitFor(() => expect(journal).toContain('first screen'));
    expect(services()!.tracker.tracker).toBeUndefined();
    expect(http.exchanges).toEqual([]);
    expect(ads.initializations).toBe(0);
    expect(journal).not.toContain('firebase');
    expect(journal).not.toContain('flurry');
    // Neither a navigation nor a screen logs a usage event.
    await services()!.hub.runProtocol(config.activities[0]!.activity, () => undefined);
    // With `analytics` false the services carry a function that drops the event, so the
    // journalling step is not reached.
    await services()!.logUsageEvent('v3-reader-menu', { title: 'A book' });
    expect(journal.filter((line) => line.startsWith('event'))).toEqual([]);
  });

  it('pings the tracker before it asks the ads SDK to start', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = new ScriptedHttp();
    const sdk = new ScriptedAdSdk({ initialization: 'never' });
    // Stays -1 if the SDK is never asked to start, which fails the check below and cannot pass for
    // a count of pings.
    let pingsAtStart = -1;
    // Taken before the spy replaces the method; calling `sdk.initialize` from inside the spy would
    // call the spy again.
    const initialize = sdk.initialize.bind(sdk);
    vi.spyOn(sdk, 'initialize').mockImplementation(() => {
      pingsAtStart = http.exchanges.length;
      return initialize();
    });
    const { all, services } = steps({
      platform: platformOfDoubles({ http, ads: sdk, device: new ScriptedDeviceInformation(34) }),
      startAds,
    });
    await startApp(all);
    // Runs out the 3 seconds given to the silent SDK, so that the first screen is attached and
    // `services()` has something to return.
    await vi.advanceTimersByTimeAsync(3000);

    expect(pingsAtStart).toBe(1);
    expect(services()!.tracker.tracker).toBeDefined();
    services()!.tracker.tracker!.dispose();
  });

  it('asks the device for its Android SDK level once and keeps it', async () => {
    const device = new ScriptedDeviceInformation(34);
    const { all, services } = steps({ platform: platformOfDoubles({ device }) });
    await startApp(all);
    await vi.waitFor(() => expect(services()).toBeDefined());
    // The default ads step does not ask for the level, so both requests come from this test and
    // the second must be answered from what was kept.
    expect(await services()!.androidSdkLevel()).toBe(34);
    expect(await services()!.androidSdkLevel()).toBe(34);
    expect(device.asked).toBe(1);
  });

  it('shows the first screen only once ad start-up has completed', async () => {
    const ads = deferred();
    const { all, journal } = steps({ startAds: () => ads.promise });
    // Returns although the ads are still pending; if `startApp` waited for them, the test would
    // hang here.
    await startApp(all);
    expect(journal).not.toContain('first screen');
    ads.resolve();
    await vi.waitFor(() => expect(journal).toContain('first screen'));
  });

  it('reports a failed ad start-up and shows the first screen anyway', async () => {
    const { all, journal } = steps({ startAds: () => Promise.reject(new Error('no ads today')) });
    await startApp(all);
    await vi.waitFor(() => expect(journal).toContain('first screen'));
    // The report is made before start-up goes on to the first screen, so it needs no wait of its
    // own.
    expect(journal).toContain('reported no ads today');
  });

  it.each([
    ['the Android key is', { androidAnalyticsKey: '' }],
    ['the iOS key is', { iosAnalyticsKey: '' }],
    ['both keys are', { androidAnalyticsKey: '', iosAnalyticsKey: '' }],
  ])(
    'skips Flurry and the launch event when %s empty, and starts everything else',
    async (_case, keys) => {
      const config = { ...createAppConfig(), ...keys };
      const { all, journal, services } = steps({}, config);
      await startApp(all);
      await vi.waitFor(() => expect(journal).toContain('first screen'));
      expect(journal).toContain('firebase');
      await services()!.hub.runProtocol(config.activities[0]!.activity, () => undefined);
      // Analytics is still on, so the hub goes on logging navigations. Only Flurry and the launch
      // event need both keys, and one empty key is enough to drop them.
      expect(journal.filter((line) => line === 'flurry' || line.startsWith('event'))).toEqual([
        'event v3-navigation {"to":"PdfReaderConfig"}',
      ]);
    },
  );

  it('logs a failed analytics start and carries on without its listener', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { all, journal, services } = steps({
      setUpFirebase: () => Promise.reject(new Error('no google services')),
    });
    await startApp(all);
    // The tracker's ping lines aside.
    const firebaseLines = () => lines.mock.calls.filter(([line]) => !/^Ping url/.test(line));
    await vi.waitFor(() => expect(firebaseLines()).toHaveLength(2));
    expect(firebaseLines()).toEqual([
      ['Firebase init(analytics) failed'],
      ['Error: no google services'],
    ]);
    // Start-up does not wait for Firebase, so its failure cannot hold the screen back.
    expect(journal).toContain('first screen');
    lines.mockRestore();

    const before = vi.fn(async () => false);
    // A listener added by hand is still called, which shows that the hub works without the
    // analytics one.
    services()!.hub.addListener({ beforeNavigation: before, afterNavigation: () => undefined });
    await services()!.hub.runProtocol(createAppConfig().activities[0]!.activity, () => undefined);
    expect(before).toHaveBeenCalledTimes(1);
  });

  it('adds the analytics listener to the navigation hub once it has started', async () => {
    const listener: NavigationListener = {
      beforeNavigation: vi.fn(async () => false),
      afterNavigation: vi.fn(),
    };
    const { all, services } = steps({ setUpFirebase: async () => listener as never });
    await startApp(all);
    await vi.waitFor(() => expect(services()).toBeDefined());
    // Start-up adds the listener in a promise callback that nothing awaits; this gives it one more
    // turn before the navigation.
    await Promise.resolve();
    await services()!.hub.runProtocol(services()!.config.activities[0]!.activity, () => undefined);
    expect(listener.afterNavigation).toHaveBeenCalledTimes(1);
  });

  it('hands the rate prompt the one preferences store and the error reporter', async () => {
    let given: RatePromptServices | undefined;
    const { all, journal, services } = steps({
      ratePrompt: { init: (_rating, parts) => (given = parts), maybeShow: () => undefined },
    });
    await startApp(all);
    await vi.waitFor(() => expect(given).toBeDefined());
    // Compares the promise itself: the prompt must get the store start-up began to open, not a
    // second opening of it.
    expect(given!.openStore()).toBe(services()!.preferences);
    given!.reportError(new Error('no store app'));
    await vi.waitFor(() => expect(journal).toContain('reported no store app'));
  });

  it('hands every escaped error to the error reporter', async () => {
    const { all, journal } = steps();
    await startApp(all);
    // Start-up was given this same window as its `errorSource`, so the event arrives the way an
    // uncaught error would.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('tap handler broke') }));
    await vi.waitFor(() => expect(journal).toContain('reported tap handler broke'));
  });
});
