/*
 * Pins down when an interstitial ad may hold up a navigation, and what becomes of the navigation,
 * the ad and its unit afterwards. `controllerWith` sets up a controller over a scripted SDK and
 * sends out the first loads; `navigate` then plays the navigation hub, asking the controller and
 * going on by itself if nothing was held. Time is faked, so the interval between ads and the pause
 * after a failed load are crossed by advancing the clock. Tests that script loads as `never`
 * answer them by hand, in the order the loads were requested, to put one unit in a different state
 * from another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig, InterstitialAdUnit } from '../config';
import { createLog, systemClock } from '../base';
import { ScriptedAdSdk, type AdScript } from '../platform/doubles';
import { TrackerSlot, type Tracker } from '../telemetry';
import type { NavigationDirection } from '../navigation';
import { FAILED_LOAD_PAUSE_MS, InterstitialController } from './interstitial-controller';

const START = Date.UTC(2026, 0, 5, 9);
const UNIT_A: InterstitialAdUnit = { adUnitId: 'ca-app-pub-0000000000000001/0000000001' };
const UNIT_B: InterstitialAdUnit = { adUnitId: 'ca-app-pub-0000000000000001/0000000002' };

const reader = (fields: Partial<ActivityConfig> = {}) =>
  ({
    kind: 'PdfReaderConfig',
    showInterstitial: true,
    interstitialNetworks: ['adMobInterstitial'],
    ...fields,
  }) as ActivityConfig;

// Faked before a controller exists, so the times it takes from the clock and the advances made by
// a test belong to the same timeline.
beforeEach(() => vi.useFakeTimers({ now: START }));
afterEach(() => vi.useRealTimers());

/** A controller over a scripted SDK, filled with `units` whose first loads have gone out. */
async function controllerWith(
  units: readonly InterstitialAdUnit[] = [UNIT_A],
  script: Partial<AdScript> = {},
  pace = (controller: InterstitialController) => controller.useConfiguredInterval(120_000),
  { withTracker = true } = {},
) {
  const sdk = new ScriptedAdSdk(script);
  const events: [string, unknown][] = [];
  const debugLines: string[] = [];
  const tracker = { enabled: true, reports: 0 };
  const slot = new TrackerSlot();
  // Without a tracker the slot stays unpublished, which is how an app that has none looks to the
  // controller.
  if (withTracker) {
    slot.publish({
      // Reads the shared object at each call, so a test can flip the switch after the controller
      // has been built.
      isNetworkEnabled: () => tracker.enabled,
      reportInterstitialImpression: async () => void (tracker.reports += 1),
    } as unknown as Tracker);
  }
  const controller = new InterstitialController({
    sdk,
    tracker: slot,
    logUsageEvent: async (name, parameters) => void events.push([name, parameters]),
    clock: systemClock,
    log: createLog({ debugEnabled: true, sink: (line) => debugLines.push(line) }),
  });
  // The order matters: units must be there before they can be loaded, and the interval is set
  // before the first load goes out.
  controller.addUnits(units);
  pace(controller);
  controller.loadEveryUnit();
  await settle();
  return { controller, sdk, events, debugLines, tracker };
}

/**
 * Advancing by zero moves no time but runs the promises and timers that are already due, such as
 * the double's answers to loads.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Asks the controller about a navigation to `target`; `went` tells whether it went on. */
async function navigate(
  controller: InterstitialController,
  target = reader(),
  direction: NavigationDirection = 'forward',
) {
  // A count rather than a flag, so a navigation carried out both by the controller and by the hub
  // would show up as 2.
  let went = 0;
  const proceed = () => void (went += 1);
  const held = await controller.beforeNavigation(target, proceed, direction);
  // The hub carries on itself when nothing held the navigation.
  if (!held) proceed();
  await settle();
  // `went` is a function because a held navigation goes on after this has returned, when the ad
  // closes; a plain number would stay at its value from now.
  return { held, went: () => went };
}

const loadsOf = (sdk: ScriptedAdSdk, unit: InterstitialAdUnit) =>
  sdk.interstitialLoads.filter((load) => load.adUnitId === unit.adUnitId).length;

describe('InterstitialController', () => {
  it('shows a loaded ad at the first eligible navigation and opens the activity only once it is closed', async () => {
    const { controller, sdk } = await controllerWith();
    const navigation = await navigate(controller);

    expect(navigation.held).toBe(true);
    expect(sdk.showing?.adUnitId).toBe(UNIT_A.adUnitId);
    expect(navigation.went()).toBe(0);

    sdk.showing!.dismiss();
    // Read without a `settle` in between: closing the ad carries the navigation out within the
    // same call.
    expect(navigation.went()).toBe(1);
    expect(sdk.shows[0]!.disposed).toBe(true);
    // The used unit loads its next ad at once.
    expect(loadsOf(sdk, UNIT_A)).toBe(2);
  });

  // The interval is 120,000 ms and its end is inclusive: at 119,000 the navigation passes straight
  // through, at 120,000 it is held by an ad.
  it.each([
    [119_000, false],
    [120_000, true],
  ])(
    'paces ads from the moment one was shown: %i ms later an ad shows: %s',
    async (later, shows) => {
      const { controller, sdk } = await controllerWith();
      await navigate(controller);
      sdk.showing!.dismiss();
      await settle();
      // Taken after the close, so it already includes the load that replaces the used ad; the
      // later navigation must add none, whether or not it shows an ad.
      const loads = sdk.interstitialLoads.length;

      await vi.advanceTimersByTimeAsync(later);
      const navigation = await navigate(controller);

      expect(navigation.held).toBe(shows);
      expect(navigation.went()).toBe(shows ? 0 : 1);
      expect(sdk.interstitialLoads).toHaveLength(loads);
    },
  );

  it('starts no load within the interval, not even of a unit left idle by a failure', async () => {
    // `never` leaves both loads open, so A can be loaded and B failed by hand.
    const { controller, sdk } = await controllerWith([UNIT_A, UNIT_B], { interstitial: 'never' });
    sdk.interstitialLoads[0]!.answer('loaded');
    sdk.interstitialLoads[1]!.answer('fail');
    await navigate(controller);
    sdk.showing!.dismiss();
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_PAUSE_MS);

    // B's pause is over by now, but the ad interval is not, so B stays at its single load.
    expect((await navigate(controller)).went()).toBe(1);
    expect(loadsOf(sdk, UNIT_B)).toBe(1);

    // Together with the advance above this makes exactly 120,000 ms since the ad was shown, and
    // the next navigation starts B's second load.
    await vi.advanceTimersByTimeAsync(120_000 - FAILED_LOAD_PAUSE_MS);
    await navigate(controller);
    expect(loadsOf(sdk, UNIT_B)).toBe(2);
  });

  it.each([
    ['both loaded', true, UNIT_B],
    ['only the one shown last loaded', false, UNIT_A],
  ])('prefers a unit other than the one shown last: %s', async (_case, bLoads, expected) => {
    const { controller, sdk } = await controllerWith([UNIT_A, UNIT_B], { interstitial: 'never' });
    const [firstOfA, firstOfB] = sdk.interstitialLoads;
    firstOfA!.answer('loaded');
    await navigate(controller);
    sdk.showing!.dismiss();
    // The last load in the list is the one that replaced A's closed ad, so A is ready again and
    // could be shown a second time.
    sdk.interstitialLoads.at(-1)!.answer('loaded');
    // If B stays unanswered, A is the one loaded unit and is shown again: the preference for
    // another unit gives way rather than leaving the navigation without an ad.
    if (bLoads) firstOfB!.answer('loaded');
    await vi.advanceTimersByTimeAsync(120_000);

    await navigate(controller);

    expect(sdk.showing?.adUnitId).toBe(expected.adUnitId);
  });

  it('looks no further than the unit it shows', async () => {
    const { controller, sdk } = await controllerWith([UNIT_A, UNIT_B], { interstitial: 'never' });
    sdk.interstitialLoads[0]!.answer('loaded');
    sdk.interstitialLoads[1]!.answer('fail');
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_PAUSE_MS);

    await navigate(controller);

    expect(sdk.showing?.adUnitId).toBe(UNIT_A.adUnitId);
    // B has failed and its pause is over, so it could load again, but A is shown first and the
    // navigation leaves B alone.
    expect(loadsOf(sdk, UNIT_B)).toBe(1);
  });

  // The pause ends exactly at FAILED_LOAD_PAUSE_MS: a navigation at 29,999 ms leaves the one
  // failed load, one at the constant starts the second. A throwing SDK counts as a failed load.
  it.each([
    ['fail', 29_999, 1],
    ['fail', FAILED_LOAD_PAUSE_MS, 2],
    ['throw', 29_999, 1],
    ['throw', FAILED_LOAD_PAUSE_MS, 2],
  ] as const)(
    'after a load that answers %s, a navigation %i ms later leaves the unit with %i loads',
    async (interstitial, later, loads) => {
      const { controller, sdk } = await controllerWith([UNIT_A], { interstitial });
      await vi.advanceTimersByTimeAsync(later);

      const navigation = await navigate(controller);

      expect(loadsOf(sdk, UNIT_A)).toBe(loads);
      // The navigation does not wait for the load it may have started.
      expect(navigation.went()).toBe(1);
    },
  );

  it.each([
    ['does not allow interstitials', reader({ showInterstitial: false })],
    ['names no interstitial network', reader({ interstitialNetworks: [] })],
    ['names only another network', reader({ interstitialNetworks: ['facebookInterstitial'] })],
  ])(
    'with an ad loaded, lets a navigation to an activity that %s go on, and shows or loads nothing',
    async (_case, target) => {
      // A idle after a failed load, so that a wrong step would start its load; B loaded.
      const { controller, sdk } = await controllerWith([UNIT_A, UNIT_B], { interstitial: 'never' });
      sdk.interstitialLoads[0]!.answer('fail');
      sdk.interstitialLoads[1]!.answer('loaded');
      await vi.advanceTimersByTimeAsync(FAILED_LOAD_PAUSE_MS);

      const navigation = await navigate(controller, target);

      // A partial match, because the result also carries the `went` function.
      expect(navigation).toMatchObject({ held: false });
      expect(navigation.went()).toBe(1);
      expect(sdk.shows).toEqual([]);
      expect(loadsOf(sdk, UNIT_A)).toBe(1);
      // The same units at an activity that allows interstitials.
      expect((await navigate(controller)).held).toBe(true);
      expect(sdk.showing?.adUnitId).toBe(UNIT_B.adUnitId);
      // A comes before B and is ready to retry, so its load starts on the way to showing B. That
      // proves the single load counted above was due to the activity, not to A's pause.
      expect(loadsOf(sdk, UNIT_A)).toBe(2);
    },
  );

  it('asks a unit for one ad at a time, however many navigations come while it loads', async () => {
    // With an interval of 0 pacing cannot hold back a load, so the count stays at 1 solely because
    // a request is still open.
    const { controller, sdk } = await controllerWith([UNIT_A], { interstitial: 'never' }, (c) => {
      c.minimumInterval = 0;
    });
    const navigateThrice = async () => {
      for (let n = 0; n < 3; n += 1) expect((await navigate(controller)).went()).toBe(1);
    };
    await navigateThrice();
    expect(loadsOf(sdk, UNIT_A)).toBe(1);

    sdk.interstitialLoads[0]!.answer('loaded');
    await navigate(controller);
    const shown = sdk.interstitialLoads[0]!.ad!;
    expect(sdk.showing).toBe(shown);
    shown.dismiss();

    // The same for the load that replaces a closed ad.
    await navigateThrice();
    expect(loadsOf(sdk, UNIT_A)).toBe(2);
    sdk.interstitialLoads[1]!.answer('loaded');
    await navigate(controller);
    expect(sdk.showing).toBe(sdk.interstitialLoads[1]!.ad);
  });

  it('shows nothing while the remote switch is off, but still loads idle units', async () => {
    const { controller, sdk, tracker } = await controllerWith([UNIT_A, UNIT_B], {
      interstitial: 'never',
    });
    sdk.interstitialLoads[0]!.answer('loaded');
    sdk.interstitialLoads[1]!.answer('fail');
    await vi.advanceTimersByTimeAsync(FAILED_LOAD_PAUSE_MS);
    // Switched off only now, after the first loads, so A has an ad ready that must not be shown.
    tracker.enabled = false;

    const navigation = await navigate(controller);

    expect(navigation.held).toBe(false);
    expect(sdk.shows).toEqual([]);
    // With nothing shown, the navigation gets as far as B and starts its second load; had A been
    // shown, B would have been left at 1.
    expect(loadsOf(sdk, UNIT_B)).toBe(2);
  });

  it.each([
    ['a tracker whose switch is on', true],
    ['no tracker at all', false],
  ])('shows a loaded ad in an app with %s', async (_case, withTracker) => {
    // Passing `undefined` keeps the default pace, the configured 120,000 ms.
    const { controller, sdk } = await controllerWith([UNIT_A], {}, undefined, { withTracker });

    const navigation = await navigate(controller);

    expect(navigation.held).toBe(true);
    expect(sdk.showing?.adUnitId).toBe(UNIT_A.adUnitId);
  });

  it.each(['fail', 'throw'] as const)(
    'lets the navigation go on at once when the ad answers its show with %s, and loads the unit again',
    async (show) => {
      const { controller, sdk } = await controllerWith([UNIT_A], { show });
      const navigation = await navigate(controller);

      // Held and gone on at once: the controller had already taken the navigation over when the
      // show failed, so it must call `proceed` itself, and the hub must not.
      expect(navigation.held).toBe(true);
      expect(navigation.went()).toBe(1);
      expect(sdk.shows[0]!.disposed).toBe(true);
      expect(loadsOf(sdk, UNIT_A)).toBe(2);
    },
  );

  it('carries a held navigation out once, however often the ad reports its end', async () => {
    const { controller, sdk } = await controllerWith();
    const navigation = await navigate(controller);
    // Kept in a variable because the ad has to report again after it has closed.
    const ad = sdk.showing!;

    ad.dismiss();
    ad.dismiss();
    ad.fullScreenCallbacks!.onFailedToShow(new Error('late') as never);

    expect(navigation.went()).toBe(1);
    expect(loadsOf(sdk, UNIT_A)).toBe(2);
  });

  it('drops every navigation asked for while an ad holds one, to any activity, and carries out the held one once', async () => {
    const { controller, sdk, debugLines } = await controllerWith([UNIT_A, UNIT_B]);
    const first = await navigate(controller);
    // Rules out pacing as the reason that no second ad appears; B has loaded too, so an ad would
    // be available.
    controller.minimumInterval = 0;

    const taps = [];
    for (const target of [reader(), reader({ showInterstitial: false }), reader()]) {
      taps.push(await navigate(controller, target));
    }
    // A dropped navigation is answered as held, which stops the hub, but its `proceed` is not
    // called, neither now nor after the ad closes.
    expect(taps.map((tap) => [tap.held, tap.went()])).toEqual([
      [true, 0],
      [true, 0],
      [true, 0],
    ]);
    expect(sdk.shows).toHaveLength(1);
    expect(debugLines.filter((line) => line.includes('dropped'))).toHaveLength(3);

    sdk.showing!.dismiss();
    expect(first.went()).toBe(1);
    expect(taps.map((tap) => tap.went())).toEqual([0, 0, 0]);
    // Once the ad has gone, navigations go through again.
    expect((await navigate(controller, reader({ showInterstitial: false }))).went()).toBe(1);
  });

  it.each<[string, NavigationDirection]>([
    ['opening an activity', 'forward'],
    ['leaving one', 'back'],
  ])(
    'closes an ad that holds a navigation %s at a back, which then goes on itself',
    async (_case, heldDirection) => {
      const { controller, sdk, debugLines } = await controllerWith();
      const first = await navigate(controller, reader(), heldDirection);
      const ad = sdk.showing!;

      // The target allows no interstitials, so no new ad can hold this back once the first has
      // been closed.
      const back = await navigate(controller, reader({ showInterstitial: false }), 'back');

      // The held navigation is carried out before the back goes on, even when it was itself a
      // back; neither is lost or dropped.
      expect(first.went()).toBe(1);
      expect([back.held, back.went()]).toEqual([false, 1]);
      expect(ad.disposed).toBe(true);
      expect(sdk.showing).toBeUndefined();
      expect(loadsOf(sdk, UNIT_A)).toBe(2);
      expect(debugLines.filter((line) => line.includes('dropped'))).toEqual([]);
    },
  );

  it('disposes the ad and loads again even when the held navigation throws', async () => {
    const { controller, sdk } = await controllerWith();
    // Asked directly rather than through `navigate`, whose `proceed` just counts and cannot throw.
    await controller.beforeNavigation(
      reader(),
      () => {
        throw new Error('no such route');
      },
      'forward',
    );
    await settle();

    // The error still reaches whoever closed the ad, yet the ad is disposed and the unit reloaded;
    // otherwise one bad route would leave the unit without a next ad.
    expect(() => sdk.showing!.dismiss()).toThrow('no such route');
    expect(sdk.shows[0]!.disposed).toBe(true);
    expect(loadsOf(sdk, UNIT_A)).toBe(2);
  });

  it('counts an impression once: the usage event, the report, then the debug line', async () => {
    const { controller, sdk, events, debugLines, tracker } = await controllerWith();
    await navigate(controller);

    sdk.showing!.impression();

    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(tracker.reports).toBe(1);
    expect(debugLines).toEqual([
      `Admob interstitial imp ScriptedInterstitialAd(${UNIT_A.adUnitId}) loaded: ScriptedAdapter`,
    ]);
  });

  // Both orders must end the same: the remote 0 outranks the configured 120,000 ms and counts as a
  // real value, not as one that is unset.
  it.each([
    [
      'before',
      (c: InterstitialController) =>
        void ((c.minimumInterval = 0), c.useConfiguredInterval(120_000)),
    ],
    [
      'after',
      (c: InterstitialController) =>
        void (c.useConfiguredInterval(120_000), (c.minimumInterval = 0)),
    ],
  ])(
    'lets a remote interval of 0 sent %s the configured one show an ad at every navigation',
    async (_order, pace) => {
      const { controller, sdk } = await controllerWith([UNIT_A], {}, pace);
      await navigate(controller);
      sdk.showing!.dismiss();
      // Lets the replacement ad finish loading; no time passes, so the second ad shows 0 ms after
      // the first.
      await settle();

      expect((await navigate(controller)).held).toBe(true);
    },
  );
});
