import type { AppConfig } from '../config';
import type { Disposable, Log } from '../base';
import type { AdSdk, PlatformModules, Scheduler } from '../platform';
import type { NavigationHub } from '../navigation';
import type { AdControllers } from './ad-controllers';

/** The wait for the ads SDK's answer; the first screen waits for it. */
export const INITIALIZE_BOUND_MS = 3000;
/** Older Android releases get no ads at all. */
const LEAST_ANDROID_SDK_LEVEL = 20;

export interface AdStartUp extends AdControllers {
  config: AppConfig;
  platform: Pick<PlatformModules, 'runningPlatform' | 'ads' | 'tracking' | 'scheduler'>;
  hub: NavigationHub;
  log: Log;
  androidSdkLevel: () => Promise<number | undefined>;
}

/**
 * Brings up advertising, once, before the first screen (the tracker has sent
 * its first ping already): the rule for old Android releases, the iOS
 * tracking prompt, the SDK within its bound, then the controllers with their units.
 */
export async function startAds(ads: AdStartUp): Promise<void> {
  const { config, platform, hub, log, interstitials, banners, nativeAds } = ads;
  if (platform.runningPlatform === 'android') {
    if ((await sdkLevel(ads)) < LEAST_ANDROID_SDK_LEVEL) return;
  }

  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  // Every unit is an AdMob unit, so the SDK is started once when any exists.
  const anyUnit = nativeAdUnits.length + bannerAdUnits.length + interstitialAdUnits.length > 0;
  if (anyUnit) {
    // The answer is not used; a failed request leaves the ads as they are.
    if (platform.runningPlatform === 'ios')
      await platform.tracking.request().catch(() => undefined);
    await initializeAdMob(platform.ads, platform.scheduler, log);
  }

  if (nativeAdUnits.length > 0) nativeAds.addUnits(nativeAdUnits);
  if (interstitialAdUnits.length > 0) {
    interstitials.addUnits(interstitialAdUnits);
    hub.addListener(interstitials);
    interstitials.useConfiguredInterval(config.interstitialDelay);
    interstitials.loadEveryUnit();
  }
  if (bannerAdUnits.length > 0) {
    banners.addUnits(bannerAdUnits);
    hub.addListener(banners);
  }
}

/** The device's SDK level; -1 when it reports none or the question fails. */
async function sdkLevel(ads: AdStartUp): Promise<number> {
  try {
    return (await ads.androidSdkLevel()) ?? -1;
  } catch {
    return -1;
  }
}

/** Starts the SDK and waits at most the bound for its adapters' states; a late answer says nothing. */
async function initializeAdMob(sdk: AdSdk, scheduler: Scheduler, log: Log): Promise<void> {
  let timer: Disposable | undefined;
  const bound = new Promise<undefined>((resolve) => {
    timer = scheduler.afterDelay(INITIALIZE_BOUND_MS, () => resolve(undefined));
  });
  try {
    const adapters = await Promise.race([sdk.initialize(), bound]);
    if (!adapters) {
      log.line(':::Admob initialize timeout:::');
      return;
    }
    for (const adapter of adapters) {
      log.line(':::Admob adapters:::');
      log.line(`${adapter.name}::${adapter.description}`);
    }
  } catch {
    log.line(':::Admob initialize timeout:::');
  } finally {
    timer?.dispose();
  }
}
