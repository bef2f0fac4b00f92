import type { BannerController, InterstitialController, NativeAdController } from '../ads';
import type { Log } from '../base';
import type { AppConfig } from '../config';
import type { PlatformModules, PreferencesStore } from '../platform';
import type { RatePrompt } from '../shell/rate-prompt';
import type { ErrorReporter, LogUsageEvent, TrackerSlot } from '../telemetry';
import type { NavigationHub } from '../navigation';

/** The process-wide objects, built once by start-up; each screen gets the bundle it names from them. */
export interface Services {
  config: AppConfig;
  log: Log;
  platform: PlatformModules;
  /** The one preferences store; opening started before the configuration was built. */
  preferences: Promise<PreferencesStore>;
  /** Usage events, dropped for an app described without analytics: every screen logs through this. */
  logUsageEvent: LogUsageEvent;
  hub: NavigationHub;
  errors: ErrorReporter;
  ratePrompt: RatePrompt;
  /** The ad controllers, filled by ad start-up. */
  interstitials: InterstitialController;
  banners: BannerController;
  nativeAds: NativeAdController;
  /** Holds the tracker once ad start-up has created it. */
  tracker: TrackerSlot;
  /** The Android SDK level, asked for on first use and kept. */
  androidSdkLevel: () => Promise<number | undefined>;
}
