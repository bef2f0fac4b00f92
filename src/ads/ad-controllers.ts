/*
 * Builds the interstitial, banner and native ad controllers from one shared set of parts, so they
 * work with the same SDK, clock and log. Creating them requests no banner or interstitial: units
 * are added afterwards.
 */
import type { Clock, Log } from '../base';
import type { AdSdk } from '../platform';
import type { LogUsageEvent, TrackerSlot } from '../telemetry';
import { BannerController } from './banner-controller';
import { InterstitialController } from './interstitial-controller';
import { NativeAdController } from './native-ad-controller';

export interface AdControllers {
  interstitials: InterstitialController;
  banners: BannerController;
  nativeAds: NativeAdController;
}

export interface AdControllerParts {
  sdk: AdSdk;
  tracker: TrackerSlot;
  logUsageEvent: LogUsageEvent;
  clock: Clock;
  log: Log;
  /** Answers in [0, 1); unseeded. */
  random: () => number;
}

/** The three ad controllers, empty until ad start-up fills them. */
export function createAdControllers(parts: AdControllerParts): AdControllers {
  // One parts object goes to all three; BannerController's options declare neither tracker nor
  // clock.
  return {
    interstitials: new InterstitialController(parts),
    banners: new BannerController(parts),
    nativeAds: new NativeAdController(parts),
  };
}
