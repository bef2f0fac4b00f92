/*
 * Drives the house ads through their SDK interface and checks what reaches the page, the listeners
 * and the back history. `house()` builds a fresh SDK over a scripted history, and the two loading
 * helpers turn the callback style of loading into promises, so that a failed load rejects. An ad
 * is seen only when a test says so, through the observer stubbed in before each test.
 * Interstitials and tap shields land in the shared `document.body`, which is why leftovers are
 * cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedBackNavigation } from '../../back-navigation/double';
import { BANNER_SIZE, NATIVE_AD_FACTORY_ID, type InterstitialAd } from '../ad-sdk';
import { HoldableBackNavigation } from './held-back';
import { browserScheduler } from '../../scheduler/web';
import { houseAds } from './house-ads';
import { DOUBLE_TAP_WINDOW_MS } from './tap-shield';

/** Stands in for the browser's IntersectionObserver: the test says when something is seen. */
class SeeingObserver {
  /**
   * Shared by all tests and not reset between them; `see` picks observers by their target, so one
   * left by an earlier test stays silent.
   */
  static watching: SeeingObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {
    SeeingObserver.watching.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    // Once disconnected, an observer gets no further reports, so a second `see` of the same
    // element reaches only those still watching.
    SeeingObserver.watching = SeeingObserver.watching.filter((observer) => observer !== this);
  }
  static see(target: Element) {
    for (const observer of SeeingObserver.watching.filter((o) => o.targets.includes(target))) {
      // Reported as wholly visible, ratio 1, so that a visibility threshold of any height is met.
      const entry = { isIntersecting: true, intersectionRatio: 1, target };
      observer.report([entry as unknown as IntersectionObserverEntry], observer as never);
    }
  }
}

/**
 * Colours are written alpha first: in `#ff101010` the `ff` is full opacity and each `10` is 16,
 * which the native ad test expects as `rgba(16, 16, 16, 1)`.
 */
const STYLE = { fontSize: 12, color: '#ff101010' };
const OPTIONS = {
  headlineTextStyle: { fontSize: 16, color: '#ff101010' },
  advertiserTextStyle: { fontSize: 14, color: '#ff101010' },
  bodyTextStyle: STYLE,
  storeTextStyle: STYLE,
  priceTextStyle: STYLE,
  callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
};

const cleanUps: (() => void)[] = [];
beforeEach(() => vi.stubGlobal('IntersectionObserver', SeeingObserver));
// Real timers come back first, so a test that failed with fake ones cannot stall the next.
// `splice(0)` empties the list while handing it over, so no clean-up runs twice.
afterEach(() => {
  vi.useRealTimers();
  for (const cleanUp of cleanUps.splice(0)) cleanUp();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

function house() {
  const history = new ScriptedBackNavigation();
  const back = new HoldableBackNavigation(history);
  cleanUps.push(() => back.dispose());
  // An object rather than a bare number: the caller gets the same counter the listener adds to,
  // not a copy of its value at return.
  const appBacks = { count: 0 };
  back.onBack(() => (appBacks.count += 1));
  const sdk = houseAds({ document, baseUrl: '/', back, scheduler: browserScheduler() });
  return { sdk, history, appBacks };
}

/** A loaded interstitial, its full-screen callbacks recorded. */
async function loadedInterstitial() {
  const parts = house();
  const ad = await new Promise<InterstitialAd>((resolve, reject) =>
    parts.sdk.loadInterstitial('unit-i', { onLoaded: resolve, onFailedToLoad: reject }),
  );
  const heard: string[] = [];
  // Set between loading and showing. The ad looks the callbacks up at each event, so they need not
  // exist while it loads.
  ad.fullScreenCallbacks = {
    onImpression: () => heard.push('impression'),
    onDismissed: () => heard.push('dismissed'),
    onFailedToShow: (error) => heard.push(`failed: ${error.message}`),
  };
  return { ...parts, ad, heard };
}

const cover = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * A timer fires after the microtasks already queued, so reports the ad sends by `queueMicrotask`
 * have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Loads a banner or native ad and waits for its answer. */
function loadViewAd(
  make: (listener: { onLoaded(): void; onFailedToLoad(e: Error): void }) => {
    load(): void;
    view: HTMLElement;
  },
) {
  return new Promise<HTMLElement>((resolve, reject) => {
    // `onLoaded` reads `ad` before its declaration is complete, which works because the listener
    // is called only after `load()`, when `ad` is assigned.
    const ad = make({ onLoaded: () => resolve(ad.view), onFailedToLoad: reject });
    ad.load();
  });
}

describe('house ads', () => {
  it('start with one adapter status', async () => {
    expect(await house().sdk.initialize()).toEqual([
      { name: 'HouseAds', state: 'ready', description: 'Test ads packaged with the app' },
    ]);
  });

  it('cover the whole app with an interstitial labelled "Ad", counted when seen and closed by its control', async () => {
    const { ad, heard, history } = await loadedInterstitial();
    ad.show();
    const shown = cover()!;
    expect(shown.style.position).toBe('fixed');
    expect(shown.textContent).toContain('Ad');
    // Showing pushes one entry for the back action to use up.
    expect(history.depth).toBe(1);

    SeeingObserver.see(shown);
    // Seen a second time on purpose: the list of events below must still hold a single impression.
    SeeingObserver.see(shown);
    shown.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();

    expect(heard).toEqual(['impression', 'dismissed']);
    expect(cover()).toBeNull();
    // The ad's history entry is given back.
    expect(history.depth).toBe(0);
    // The second tap of the double tap takes the shield away.
    shield()?.click();
  });

  it('close a shown interstitial by the back action, which the app itself does not see', async () => {
    const { ad, heard, history, appBacks } = await loadedInterstitial();
    ad.show();
    // The press itself takes the depth from 1 to 0 and removes the holder, so closing the ad then
    // drops no second entry.
    history.pressBack();

    expect(heard).toEqual(['dismissed']);
    expect(cover()).toBeNull();
    expect(appBacks.count).toBe(0);
    // At depth 0 `pressBack` does nothing, so an entry is needed to prove that the app hears back
    // actions again once the hold is gone.
    history.pushEntry();
    history.pressBack();
    expect(appBacks.count).toBe(1);
  });

  /** What lies over the app after the ad has gone: a layer over the whole of it. */
  const shield = () =>
    [...document.body.children].find(
      (child): child is HTMLElement =>
        child instanceof HTMLElement && child.style.position === 'fixed',
    );
  // Usable only while the interstitial is up; without a cover it throws.
  const closeControl = () => cover()!.querySelector<HTMLButtonElement>('[aria-label="Close ad"]')!;

  // Each row gives the moment of the next tap, whether the shield should still be there, and what
  // happens in between. With a window of 300 ms the shield stands at 299 and is gone at 300; a tap
  // that falls on it removes it early.
  it.each<[string, boolean, (tapped: () => void) => Promise<void>]>([
    ['at once', true, async () => undefined],
    [
      'just inside the double-tap window',
      true,
      async () => void (await vi.advanceTimersByTimeAsync(DOUBLE_TAP_WINDOW_MS - 1)),
    ],
    [
      'after the double-tap window',
      false,
      async () => void (await vi.advanceTimersByTimeAsync(DOUBLE_TAP_WINDOW_MS)),
    ],
    ['after one tap already fell on it', false, async (tapped) => tapped()],
  ])(
    'after a tap on the close control, keep the next tap %s from the app: %s',
    async (_case, kept, meanwhile) => {
      const { ad, heard } = await loadedInterstitial();
      // Faked after the load, which waits for an idle page on the real clock, but before the
      // closing tap, so that the shield's delay starts on the fake one.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      ad.show();

      closeControl().click();
      await meanwhile(() => shield()?.click());

      expect(heard).toEqual(['dismissed']);
      expect(shield() !== undefined).toBe(kept);
      // Takes down a shield that was kept, along with its timer; where none is left this does
      // nothing.
      shield()?.click();
    },
  );

  it('keep nothing over the app when a back action closed the interstitial', async () => {
    const { ad, history } = await loadedInterstitial();
    ad.show();
    // A back action calls the plain close, not the one for taps: no second tap is to be expected,
    // so nothing may block the app.
    history.pressBack();
    expect(shield()).toBeUndefined();
  });

  it('keep the focus on the close control while shown, and give it back when closed', async () => {
    const { ad } = await loadedInterstitial();
    const behind = document.createElement('button');
    document.body.append(behind);
    // The trap remembers the focused element when the ad is shown, so this has to come before
    // `show()`.
    behind.focus();

    ad.show();
    expect(document.activeElement).toBe(closeControl());
    // Tab and Shift+Tab both have to be stopped, or the focus could leave in one direction.
    for (const shiftKey of [false, true]) {
      const tab = new KeyboardEvent('keydown', {
        key: 'Tab',
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      closeControl().dispatchEvent(tab);
      expect(tab.defaultPrevented).toBe(true);
    }
    // Stands for focus that strays without the keyboard: the `focusin` listener sends it straight
    // back.
    behind.focus();
    expect(document.activeElement).toBe(closeControl());

    closeControl().click();
    expect(document.activeElement).toBe(behind);
    shield()?.click();
  });

  it('take a shown interstitial down when disposed, and refuse to show it again', async () => {
    const { ad, heard } = await loadedInterstitial();
    ad.show();
    ad.dispose();
    // The ad is now both shown and disposed, and being disposed decides the message. Disposing
    // reports no dismissal, so the failure is the one event heard.
    ad.show();
    await settle();
    expect(heard).toEqual(['failed: The ad has been disposed']);
    expect(cover()).toBeNull();
  });

  it('draw a 320 x 50 banner labelled "Ad" and count it when first seen', async () => {
    const { sdk } = house();
    const impressions = { count: 0 };
    const view = await loadViewAd((listener) =>
      sdk.createBanner({
        adUnitId: 'unit-b',
        size: BANNER_SIZE,
        listener: { ...listener, onImpression: () => (impressions.count += 1) },
      }),
    );
    expect([view.style.width, view.style.height]).toEqual(['320px', '50px']);
    expect(view.getAttribute('aria-label')).toBe('Ad');
    // An exact match: the label is the only text in the banner, the rest of the creative being no
    // text.
    expect(view.textContent).toBe('Ad');
    SeeingObserver.see(view);
    SeeingObserver.see(view);
    expect(impressions.count).toBe(1);
  });

  it('fail a banner of a size they have no creative for', async () => {
    const { sdk } = house();
    // The size is not checked when the banner is created; the failure comes from drawing it and
    // arrives through the listener after `load()`.
    const failure = loadViewAd((listener) =>
      sdk.createBanner({
        adUnitId: 'unit-b',
        size: { width: 300, height: 250 },
        listener: { ...listener, onImpression: () => undefined },
      }),
    );
    await expect(failure).rejects.toThrow('No house banner of 300 x 250');
  });

  it('draw a native ad by the "pellarinNativeAd" factory in the looks passed', async () => {
    const { sdk } = house();
    const view = await loadViewAd((listener) =>
      sdk.createNativeAd({
        adUnitId: 'unit-n',
        factoryId: NATIVE_AD_FACTORY_ID,
        customOptions: OPTIONS,
        listener,
      }),
    );
    // Finds the first element whose whole text matches, in document order, so a wrapper holding
    // nothing else would be found before its child. A missing text throws here, which is what
    // makes the last check below meaningful.
    const shown = (text: string) =>
      [...view.querySelectorAll<HTMLElement>('div, span')].find(
        (element) => element.textContent === text,
      )!.style;
    expect(shown('Kalliope Poems').fontSize).toBe('16px');
    expect(shown('Pellarin Apps').fontSize).toBe('14px');
    expect(shown('Google Play').color).toBe('rgba(16, 16, 16, 1)');
    expect(shown('Free').fontSize).toBe('12px');
    // From `#ff265795`: `26` is 38, `57` is 87 and `95` is 149, with `ff` as alpha 1.
    expect(shown('Install').backgroundColor).toBe('rgba(38, 87, 149, 1)');
    expect(shown('Ad')).toBeDefined();
  });

  it('fail a native ad asked of another factory', async () => {
    const { sdk } = house();
    // The factory's id is compared before the drawing code is imported, so nothing is drawn for an
    // unknown one.
    const failure = loadViewAd((listener) =>
      sdk.createNativeAd({
        adUnitId: 'unit-n',
        factoryId: 'other',
        customOptions: OPTIONS,
        listener,
      }),
    );
    await expect(failure).rejects.toThrow('No native ad factory "other"');
  });
});
