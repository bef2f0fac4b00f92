import type { ActivityConfig, BannerAdUnit } from '../config';
import type { Log } from '../base';
import type { AdSdk } from '../platform';
import type { NavigationListener } from '../navigation';
import type { LogUsageEvent } from '../telemetry';
import { shuffled } from './shuffle';

const NETWORK = 'adMobBanner';

export interface BannerControllerOptions {
  sdk: AdSdk;
  logUsageEvent: LogUsageEvent;
  log: Log;
  /** Answers in [0, 1); unseeded. */
  random: () => number;
}

/** The banner units the banner slots pick from. It never holds up a navigation. */
export class BannerController implements NavigationListener {
  private readonly units: BannerAdUnit[] = [];

  constructor(readonly options: BannerControllerOptions) {}

  addUnits(units: readonly BannerAdUnit[]): void {
    this.units.push(...units);
  }

  /** A unit picked at random for a slot of `activity`, anew at each call; none when it shows no banner. */
  pick(activity: ActivityConfig): BannerAdUnit | undefined {
    if (this.units.length === 0) return undefined;
    if (!activity.showBanner || !activity.bannerNetworks.includes(NETWORK)) return undefined;
    return shuffled(this.units, this.options.random)[0];
  }

  logImpression(): void {
    void this.options.logUsageEvent('v3-imp-banner-ad', { name: NETWORK });
  }

  async beforeNavigation(): Promise<boolean> {
    return false;
  }

  afterNavigation(): void {}
}
