/*
 * Assembles the platform facilities the app runs on, choosing between browser and native forms by
 * the platform detected at the start. One back navigation and one scheduler are built first,
 * because the app and the house ads have to share them. Everything else is created or passed on
 * while the returned object is built, and `warmUp` goes to the network status alone.
 */
import { packagedFonts, type PlatformModules } from '../platform';
import {
  capacitorDeviceInformation,
  fetchHttp,
  flurryAnalytics,
  browserBackNavigation,
  screenViewport,
  browserScheduler,
  capacitorNetworkStatus,
  probeHostResolver,
  servedAssets,
  webFileSharing,
  webTemporaryFiles,
  webTextSharing,
  browserUrlLauncher,
  documentLifecycle,
  capacitorPreferencesBackend,
  detectRunningPlatform,
  documentSystemBars,
  screenOrientationControl,
  HoldableBackNavigation,
  houseAds,
  pluginTrackingAuthorization,
} from '../platform/web';
import {
  nativeFileSharing,
  nativeTemporaryFiles,
  capacitorLifecycle,
  nativeUrlLauncher,
  pluginSystemBars,
} from '../platform/native';

/**
 * The real facilities: Capacitor's plugins and the browser's APIs. Those that
 * warm up ahead of their first use do so once `warmUp` settles.
 */
export function platformModules(target: Window, warmUp: Promise<void>): PlatformModules {
  // Read once, so that the choices below cannot disagree with each other.
  const runningPlatform = detectRunningPlatform();
  // A shown house interstitial takes the back action.
  const backNavigation = new HoldableBackNavigation(browserBackNavigation(target));
  const scheduler = browserScheduler();
  // On 'android', for example, lifecycle, system bars, links, file sharing and temporary files
  // take their native forms, while text sharing and HTTP stay with the browser's. `fetch` is bound
  // to its window because browsers refuse a call with another object as `this`.
  return {
    runningPlatform,
    preferences: capacitorPreferencesBackend,
    lifecycle: runningPlatform === 'web' ? documentLifecycle(target.document) : capacitorLifecycle,
    orientation: screenOrientationControl(target.screen.orientation),
    systemBars:
      runningPlatform === 'web' ? documentSystemBars(target.document) : pluginSystemBars(),
    viewport: screenViewport(target),
    scheduler,
    backNavigation,
    fonts: packagedFonts,
    urlLauncher:
      runningPlatform === 'web' ? browserUrlLauncher(target) : nativeUrlLauncher(runningPlatform),
    assets: servedAssets(import.meta.env.BASE_URL),
    network: capacitorNetworkStatus(warmUp),
    hostResolver: probeHostResolver(target.fetch.bind(target), target.location),
    fileSharing: runningPlatform === 'web' ? webFileSharing(target) : nativeFileSharing(),
    temporaryFiles:
      runningPlatform === 'web'
        ? webTemporaryFiles(target.navigator.storage)
        : nativeTemporaryFiles(),
    textSharing: webTextSharing(target),
    http: fetchHttp(target.fetch.bind(target)),
    analytics: flurryAnalytics(),
    device: capacitorDeviceInformation,
    // Our test creatives until the stores' build brings the native SDK.
    ads: houseAds({
      document: target.document,
      baseUrl: import.meta.env.BASE_URL,
      back: backNavigation,
      scheduler,
    }),
    tracking: pluginTrackingAuthorization(),
  };
}
