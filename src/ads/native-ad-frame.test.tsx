/*
 * Checks native-ad cards from the controller's decision down to the DOM, with a scripted SDK and a
 * fake clock. A helper asks the controller for a card's content, renders it, and hands back the
 * SDK, the logged events and the failure count for the tests to read. The ad request waits for the
 * view's first frame, so a test advances the clock by a frame before it looks for an ad.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DashboardConfig, NativeAdUnit } from '../config';
import { browserScheduler } from '../platform/web';
import { ScriptedAdSdk, type AdScript } from '../platform/doubles';
import { SchedulerProvider } from '../controls';
import { AppThemeProvider } from '../theme';
import { FAILURE_NOTICE_MS } from './native-ad-frame';
import { NativeAdController } from './native-ad-controller';
import { LIGHT_THEME as THEME } from '../testing/sample-themes';
import { QUIET_LOG } from '../testing/quiet-log';

const UNIT: NativeAdUnit = { adUnitId: 'ca-app-pub-0000000000000001/0000000003' };

/**
 * Undefined networks leave nativeAds undefined, while an empty list would still count as settings,
 * since an empty array is truthy.
 */
const dashboard = (networks: string[] | undefined) =>
  ({ nativeAds: networks && { networks } }) as DashboardConfig;
const HOME = dashboard(['adMobNative', 'facebookNative']);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The content the controller gives a card on `home`, in a card-sized box. */
function showCard({
  units = [UNIT],
  home = HOME,
  script = {},
}: { units?: NativeAdUnit[]; home?: DashboardConfig; script?: Partial<AdScript> } = {}) {
  const sdk = new ScriptedAdSdk(script);
  const events: [string, unknown][] = [];
  const controller = new NativeAdController({
    sdk,
    logUsageEvent: async (name, parameters) => void events.push([name, parameters]),
    log: QUIET_LOG,
    random: Math.random,
  });
  controller.addUnits(units);
  // An object, not a bare number, so that the caller sees increments made after showCard has
  // returned.
  const failures = { count: 0 };
  const content = controller.adViewFor(home, () => (failures.count += 1));
  const view = render(
    <SchedulerProvider value={browserScheduler()}>
      <AppThemeProvider theme={THEME}>{content}</AppThemeProvider>
    </SchedulerProvider>,
  );
  return { sdk, events, failures, view, content };
}

/**
 * Wrapped in act so that the state changes set off by the frame reach the DOM before a test reads
 * it.
 */
const nextFrame = () => act(() => vi.advanceTimersByTimeAsync(16));

describe('native-ad cards', () => {
  // Each row meets a different early return of adViewFor: no settings, network not listed, no
  // units.
  it.each([
    ['has no native-ad settings', { home: dashboard(undefined) }],
    ['names only "facebookNative"', { home: dashboard(['facebookNative']) }],
    ['has no units to offer', { units: [] }],
  ])('stay empty frames, with no request, when the dashboard %s', async (_case, given) => {
    const { content, sdk } = showCard(given);
    await nextFrame();
    expect(content).toBeNull();
    expect(sdk.nativeAds).toEqual([]);
  });

  it('ask for the ad after the first frame, by our factory, in the theme’s looks; a progress ring meanwhile', async () => {
    // With no answer from the SDK the card stays in its loading state, so the ring can be
    // observed.
    const { sdk } = showCard({ script: { native: 'never' } });
    expect(sdk.nativeAds).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await nextFrame();
    const [ad] = sdk.nativeAds;
    expect(ad!.adUnitId).toBe(UNIT.adUnitId);
    expect(ad!.request?.factoryId).toBe('pellarinNativeAd');
    expect(ad!.request?.customOptions.headlineTextStyle).toEqual({
      fontSize: 16,
      color: '#ff101010',
    });
    expect(ad!.request?.customOptions.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#ff265795',
    });
    expect(ad!.loads).toBe(1);
  });

  it('show the loaded ad, log "v3-imp-native-ad" once at load, and dispose it when the card goes', async () => {
    const { sdk, events, view } = showCard();
    await nextFrame();
    const [ad] = sdk.nativeAds;

    expect(view.container.contains(ad!.view)).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(events).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);

    // The event belongs to the load, so a later impression from the SDK must not add a second one.
    ad!.impression();
    expect(events).toHaveLength(1);
    view.unmount();
    expect(ad!.disposed).toBe(true);
  });

  // "fail" arrives through onFailedToLoad and "throw" through the view's catch block; both end in
  // the same failure callback.
  it.each(['fail', 'throw'] as const)(
    'show "Ad failed to load" when the SDK answers %s, then ask the grid to remove the card',
    async (native) => {
      const { failures } = showCard({ script: { native } });
      await nextFrame();

      expect(screen.getByText('Ad failed to load')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The notice lasts 1500 ms: after 1480 the card must still be there, and the last 20 bring
      // the single removal request.
      await act(() => vi.advanceTimersByTimeAsync(FAILURE_NOTICE_MS - 20));
      expect(failures.count).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(failures.count).toBe(1);
    },
  );
});
