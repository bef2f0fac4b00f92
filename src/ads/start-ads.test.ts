/*
 * Checks how ads come up at app start, over platform doubles and a fake clock. The start helper
 * wires the controllers, a tracker and a navigation hub together, sends the tracker's first ping,
 * then launches startAds without awaiting it. Tests let pending work run, answer the tracking
 * prompt, the SDK or the server when they choose, and read the outcome from counters, the hub's
 * spy and the log. The cases cover the conditions for starting the SDK, the bound on its
 * initialization, listener order and the interstitial interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig, DashboardConfig } from '../config';
import { createLog, systemClock } from '../base';
import { type RunningPlatform } from '../platform';
import {
  ScriptedAdSdk,
  ScriptedHttp,
  ScriptedTrackingAuthorization,
  platformOfDoubles,
  type AdScript,
} from '../platform/doubles';
import { NavigationHub } from '../navigation';
import { Tracker, TrackerSlot } from '../telemetry';
import { createAdControllers } from './ad-controllers';
import { INITIALIZE_BOUND_MS, startAds } from './start-ads';
import { disposeWithTest } from '../testing/dispose-with-test';

const UNITS = {
  nativeAdUnits: [{ adUnitId: 'ca-app-pub-0000000000000001/0000000003' }],
  bannerAdUnits: [{ adUnitId: 'ca-app-pub-0000000000000001/0000000001' }],
  interstitialAdUnits: [{ adUnitId: 'ca-app-pub-0000000000000001/0000000002' }],
};
const NO_UNITS = { nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] };
const HOME = { nativeAds: { networks: ['adMobNative'] } } as unknown as DashboardConfig;

interface StartOptions {
  runningPlatform?: RunningPlatform;
  /**
   * May resolve to undefined or reject; the tests expect both to leave ads off.
   */
  sdkLevel?: () => Promise<number | undefined>;
  units?: Partial<typeof UNITS>;
  script?: Partial<AdScript>;
}

/**
 * Filled by each start call. The splice below empties the list as it runs it, so no clean-up is
 * carried into the next test, and all run before the real timers return.
 */
const cleanUps: (() => void)[] = [];
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
  vi.useRealTimers();
});

/** Starts the ads over doubles; the tracking prompt waits for the test's answer. */
function start({
  runningPlatform = 'android',
  sdkLevel = async () => 34,
  units = UNITS,
  script = {},
}: StartOptions = {}) {
  const http = new ScriptedHttp();
  const sdk = new ScriptedAdSdk(script);
  const tracking = new ScriptedTrackingAuthorization();
  const lines: string[] = [];
  const log = createLog({ debugEnabled: false, sink: (line) => lines.push(line) });
  const hub = disposeWithTest(new NavigationHub(async () => undefined));
  // Spied on before startAds runs, so that its registrations are all recorded, in order.
  const added = vi.spyOn(hub, 'addListener');
  // The controllers need the tracker and the tracker needs the interstitial controller as its
  // interval. The slot breaks that circle: it is handed over empty and filled by publish once the
  // tracker exists.
  const tracker = new TrackerSlot();
  const controllers = createAdControllers({
    sdk,
    tracker,
    logUsageEvent: async () => undefined,
    clock: systemClock,
    log,
    random: Math.random,
  });
  // Kinds a test leaves out fall back to empty lists: passing bannerAdUnits alone gives no native
  // and no interstitial units.
  const config = {
    ...NO_UNITS,
    ...units,
    interstitialDelay: 120_000,
    tracker: {
      serverBaseAddress: 'https://tracker.pellarin.test/',
      projectUuid: '00000000-0000-4000-8000-00000000c0de',
      projectKey: 'deadbeef',
      enabled: true,
    },
  } as unknown as AppConfig;
  // A flag instead of the promise lets a test assert that startAds is still waiting, without
  // blocking on it.
  let done = false;
  const platform = platformOfDoubles({ runningPlatform, http, ads: sdk, tracking });
  // As start-up does: the tracker's first ping goes out before the ads come up.
  const started = new Tracker({
    config: config.tracker,
    interstitialInterval: controllers.interstitials,
    lifecycle: platform.lifecycle,
    http,
    clock: systemClock,
    scheduler: platform.scheduler,
    log,
  });
  tracker.publish(started);
  started.start();
  void startAds({
    config,
    platform,
    hub,
    log,
    androidSdkLevel: sdkLevel,
    ...controllers,
  }).then(() => (done = true));
  cleanUps.push(() => tracker.tracker?.dispose());
  return {
    http,
    sdk,
    tracking,
    added,
    tracker,
    ...controllers,
    done: () => done,
    // The log is shared with the tracker and the controllers, so only lines with the adapter or
    // time-out markers are kept.
    adLines: () => lines.filter((line) => line.startsWith(':::') || line.includes('::')),
  };
}

/**
 * Moves the clock by nothing: work already due and settled promises run, but a delay still pending
 * does not elapse.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('startAds', () => {
  // Levels 19 and 20 sit on either side of the threshold. An unknown level and a rejected question
  // count as too low, yet startAds still completes.
  it.each([
    ['level 19', async () => 19, false],
    ['level 20', async () => 20, true],
    ['no level', async () => undefined, false],
    ['a failed question', () => Promise.reject(new Error('no device plugin')), false],
  ])('on Android with %s, pings the tracker and sets up ads: %s', async (_case, sdkLevel, ads) => {
    const started = start({ sdkLevel });
    await settle();

    expect(started.done()).toBe(true);
    // The ping went out before startAds was called, so it is expected whether or not ads are set
    // up.
    expect(started.http.exchanges).toHaveLength(1);
    expect(started.sdk.initializations).toBe(ads ? 1 : 0);
    expect(started.sdk.interstitialLoads).toHaveLength(ads ? 1 : 0);
    expect(started.added).toHaveBeenCalledTimes(ads ? 2 : 0);
    // adViewFor returns null while the controller has no units, so this shows whether the native
    // units were handed over.
    expect(started.nativeAds.adViewFor(HOME, () => undefined) !== null).toBe(ads);
  });

  it('on iOS with no units at all, asks for no tracking authorization and starts no SDK', async () => {
    const started = start({ runningPlatform: 'ios', units: NO_UNITS });
    await settle();
    expect(started.done()).toBe(true);
    expect(started.tracking.requests).toBe(0);
    expect(started.sdk.initializations).toBe(0);
  });

  it('on iOS with a single banner unit, starts the SDK once the tracking prompt is answered', async () => {
    const started = start({
      runningPlatform: 'ios',
      units: { bannerAdUnits: UNITS.bannerAdUnits },
    });
    await settle();
    // The prompt is open and unanswered here, and the SDK must not have started behind it.
    expect(started.tracking.requests).toBe(1);
    expect(started.sdk.initializations).toBe(0);

    // A refusal still lets the SDK start: what counts is that the prompt was answered, not how.
    started.tracking.answer('denied');
    await settle();
    expect(started.sdk.initializations).toBe(1);
    expect(started.done()).toBe(true);
  });

  // The heading is repeated for each adapter, and one that is not ready is listed too, as its name
  // and description joined by "::".
  it('writes ":::Admob adapters:::" before each adapter of the status', async () => {
    const started = start({
      script: {
        adapters: [
          { name: 'com.google.android.gms.ads.MobileAds', state: 'ready', description: 'Ready' },
          { name: 'HouseAds', state: 'notReady', description: 'Timeout' },
        ],
      },
    });
    await settle();
    expect(started.adLines()).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'HouseAds::Timeout',
    ]);
  });

  it('goes on after 3 seconds when the SDK answers later, and the late answer writes nothing', async () => {
    const started = start({ script: { initialization: 'never' } });
    // One millisecond short of the bound nothing has moved on; the next one ends the wait, writes
    // the time-out line and loads the interstitial although the SDK has not answered.
    await vi.advanceTimersByTimeAsync(INITIALIZE_BOUND_MS - 1);
    expect(started.done()).toBe(false);
    expect(started.sdk.interstitialLoads).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(1);
    expect(started.done()).toBe(true);
    expect(started.adLines()).toEqual([':::Admob initialize timeout:::']);
    expect(started.sdk.interstitialLoads).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(2000);
    started.sdk.finishInitialization();
    await settle();
    expect(started.adLines()).toEqual([':::Admob initialize timeout:::']);
  });

  // Settling moves no time, so a failed start must give up at once instead of sitting out the
  // bound.
  it.each(['fail', 'throw'] as const)(
    'writes the time-out line when the SDK answers its start with %s, and still sets up the ads',
    async (initialization) => {
      const started = start({ script: { initialization } });
      await settle();
      expect(started.adLines()).toEqual([':::Admob initialize timeout:::']);
      expect(started.added).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['every kind', UNITS, ['interstitials', 'banners']],
    ['interstitials only', { interstitialAdUnits: UNITS.interstitialAdUnits }, ['interstitials']],
    ['no interstitials', { ...UNITS, interstitialAdUnits: [] }, ['banners']],
  ])('with units of %s, registers with the hub %j, in that order', async (_case, units, names) => {
    const started = start({ units });
    await settle();
    // Keyed by identity: a listener that is neither controller would map to undefined and fail the
    // comparison.
    const byListener = new Map<unknown, string>([
      [started.interstitials, 'interstitials'],
      [started.banners, 'banners'],
    ]);
    expect(started.added.mock.calls.map(([listener]) => byListener.get(listener))).toEqual(names);
  });

  it.each([
    ['no answer', undefined, 120_000],
    ['an answer with "interstitialDelay"', '{"interstitialDelay":60000}', 60_000],
  ])(
    "paces interstitials by the server's interval when its ping brings one before ad set-up: %s",
    async (_case, answer, interval) => {
      // On iOS the unanswered tracking prompt holds ad set-up back, which leaves room for the
      // server's answer to arrive first.
      const started = start({ runningPlatform: 'ios' });
      await settle();
      if (answer) started.http.last.answer({ body: answer });
      await settle();

      started.tracking.answer('authorized');
      await settle();

      expect(started.done()).toBe(true);
      // The server's 60000 outlives the configured 120000 that set-up supplies afterwards, because
      // the controller keeps the two apart and prefers the server's. Without an answer the
      // configured value applies.
      expect(started.interstitials.minimumInterval).toBe(interval);
    },
  );
});
