import type { ReactNode } from 'react';
import type { DashboardConfig, NativeAdUnit } from '../config';
import type { Log } from '../base';
import type { AdSdk } from '../platform';
import type { LogUsageEvent } from '../telemetry';
import { NativeAdFrame } from './native-ad-frame';
import { shuffled } from './shuffle';

const NETWORK = 'adMobNative';

export interface NativeAdControllerOptions {
  sdk: AdSdk;
  logUsageEvent: LogUsageEvent;
  log: Log;
  /** Answers in [0, 1); unseeded. */
  random: () => number;
}

/** Hands native-ad cards the ad frames to show. */
export class NativeAdController {
  private readonly units: NativeAdUnit[] = [];

  constructor(private readonly options: NativeAdControllerOptions) {}

  addUnits(units: readonly NativeAdUnit[]): void {
    this.units.push(...units);
  }

  /**
   * The content of a native-ad card on `dashboard`, with a unit picked anew at
   * each call, or nothing when no ad can be offered; the frame calls
   * `onFailure` when its ad cannot be shown.
   */
  adViewFor(dashboard: DashboardConfig, onFailure: () => void): ReactNode {
    if (!dashboard.nativeAds || this.units.length === 0) return null;
    if (!dashboard.nativeAds.networks.includes(NETWORK)) return null;
    const [unit] = shuffled(this.units, this.options.random);
    const { sdk, logUsageEvent, log } = this.options;
    return (
      <NativeAdFrame
        unit={unit!}
        sdk={sdk}
        logUsageEvent={logUsageEvent}
        log={log}
        onFailure={onFailure}
      />
    );
  }
}
