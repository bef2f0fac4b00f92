import type { ActivityConfig, InterstitialAdUnit } from '../config';
import type { Clock, Log } from '../base';
import type { AdSdk, InterstitialAd } from '../platform';
import type { NavigationDirection, NavigationListener } from '../navigation';
import type { InterstitialInterval, LogUsageEvent, TrackerSlot } from '../telemetry';
import { impressionLine } from './impression-line';

/** After a failed load, a unit is not asked again for this long. */
export const FAILED_LOAD_PAUSE_MS = 30_000;
const NETWORK = 'adMobInterstitial';

export interface InterstitialControllerOptions {
  sdk: AdSdk;
  /** Holds the tracker: its remote switch and the impression report. */
  tracker: TrackerSlot;
  logUsageEvent: LogUsageEvent;
  clock: Clock;
  log: Log;
}

/** A configured unit with its load state. */
interface Unit {
  readonly adUnitId: string;
  loading: boolean;
  /** An ad is loaded and has not been shown yet. */
  loaded: boolean;
  /** Set while loaded and while shown, until the ad is closed or fails to show. */
  loadedAd: InterstitialAd | undefined;
  /** 0: never failed. */
  lastFailureAt: number;
}

/** The navigation an ad on screen holds, carried out once that ad has gone. */
interface Held {
  unit: Unit;
  ad: InterstitialAd;
  proceed: () => void;
}

/**
 * Keeps every interstitial unit loaded and shows one, paced by time, when the
 * app opens an activity that allows interstitials or the user goes back from
 * one. While its ad is on screen it holds the navigation that asked.
 */
export class InterstitialController implements NavigationListener, InterstitialInterval {
  private readonly units: Unit[] = [];
  private remoteInterval: number | undefined;
  private configuredInterval: number | undefined;
  private lastShownAt = 0;
  private lastShownUnit: Unit | undefined;
  private held: Held | undefined;

  constructor(private readonly options: InterstitialControllerOptions) {}

  /** The least time between two interstitials, from the moment one is shown. */
  get minimumInterval(): number {
    // Unset only while there are no units, when nothing is shown anyway.
    return this.remoteInterval ?? this.configuredInterval ?? Number.POSITIVE_INFINITY;
  }

  /** The tracking server's "interstitialDelay": its latest word wins. */
  set minimumInterval(milliseconds: number) {
    this.remoteInterval = milliseconds;
  }

  /** The configured interval, for as long as the server has sent none. */
  useConfiguredInterval(milliseconds: number): void {
    this.configuredInterval = milliseconds;
  }

  addUnits(units: readonly InterstitialAdUnit[]): void {
    for (const { adUnitId } of units) {
      this.units.push({
        adUnitId,
        loading: false,
        loaded: false,
        loadedAd: undefined,
        lastFailureAt: 0,
      });
    }
  }

  /** Starts the first load of every unit. */
  loadEveryUnit(): void {
    for (const unit of this.units) this.loadInterstitial(unit);
  }

  async beforeNavigation(
    target: ActivityConfig,
    proceed: () => void,
    direction: NavigationDirection,
  ): Promise<boolean> {
    if (this.held) {
      // A back closes the ad, as the system's back closes a native one, and
      // then goes on itself: the route has changed already.
      if (direction === 'back') {
        this.adGone(this.held.unit, this.held.ad);
        return false;
      }
      // The user's further taps (a native ad appears a moment after the tap)
      // are dropped: taken over, never carried out.
      this.options.log.line(`Navigation to ${target.id} dropped: an interstitial holds another`);
      return true;
    }
    if (this.units.length === 0) return false;
    if (!target.showInterstitial || !target.interstitialNetworks.includes(NETWORK)) return false;
    const now = this.options.clock.now();
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimumInterval) return false;

    let fallback: Unit | undefined;
    for (const unit of this.units) {
      if (!unit.loaded && !unit.loading) this.loadInterstitial(unit);
      if (!unit.loaded || !this.networkEnabled()) continue;
      // The first loaded unit other than the one shown last wins.
      if (unit !== this.lastShownUnit) {
        this.present(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.present(fallback, proceed, now);
    return true;
  }

  afterNavigation(): void {}

  /** The remote switch starts on: an app without a tracker has no server to turn it off. */
  private networkEnabled(): boolean {
    return this.options.tracker.tracker?.isNetworkEnabled('admob') ?? true;
  }

  private present(unit: Unit, proceed: () => void, now: number): void {
    const ad = unit.loadedAd!;
    this.held = { unit, ad, proceed };
    this.lastShownAt = now;
    this.lastShownUnit = unit;
    unit.loaded = false;
    try {
      ad.show();
    } catch (error) {
      // A throwing SDK is an ad that failed to show: the navigation goes on.
      this.options.log.line(`Interstitial show threw: ${String(error)}`);
      this.adGone(unit, ad);
    }
  }

  private loadInterstitial(unit: Unit): void {
    const { sdk, clock } = this.options;
    if (clock.now() < unit.lastFailureAt + FAILED_LOAD_PAUSE_MS) return;
    unit.loading = true;
    unit.loaded = false;
    const failed = () => {
      unit.lastFailureAt = clock.now();
      unit.loading = false;
      unit.loaded = false;
    };
    try {
      sdk.loadInterstitial(unit.adUnitId, {
        onLoaded: (ad) => {
          unit.loading = false;
          unit.loaded = true;
          unit.loadedAd = ad;
          ad.fullScreenCallbacks = {
            onImpression: () => this.countImpression(ad),
            onDismissed: () => this.adGone(unit, ad),
            onFailedToShow: () => this.adGone(unit, ad),
          };
        },
        onFailedToLoad: failed,
      });
    } catch (error) {
      // A throwing SDK is one more failed load: the unit waits its pause.
      this.options.log.line(`Interstitial load threw: ${String(error)}`);
      failed();
    }
  }

  private countImpression(ad: InterstitialAd): void {
    const { logUsageEvent, tracker, log } = this.options;
    void logUsageEvent('v3-imp-interstitial-ad', { name: NETWORK });
    void tracker.tracker?.reportInterstitialImpression();
    log.debug(impressionLine('interstitial', ad));
  }

  /** The ad was closed or could not be shown: the held navigation goes on, once, and the unit loads anew. */
  private adGone(unit: Unit, ad: InterstitialAd): void {
    if (unit.loadedAd !== ad) return;
    const held = this.held?.ad === ad ? this.held : undefined;
    if (held) this.held = undefined;
    unit.loadedAd = undefined;
    try {
      held?.proceed();
    } finally {
      ad.dispose();
      this.loadInterstitial(unit);
    }
  }
}
