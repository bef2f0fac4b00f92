// The facilities' browser forms (Capacitor's plugins where their web side
// serves), for the composition root to pick from.
export { HoldableBackNavigation, houseAds } from './ads/web';
export { flurryAnalytics } from './analytics/web';
export { servedAssets } from './assets/web';
export { browserBackNavigation } from './back-navigation/web';
export { webTextSharing } from './clipboard/web';
export { capacitorDeviceInformation } from './device/web';
export { fetchHttp } from './http/web';
export { documentLifecycle } from './lifecycle/web';
export {
  PROBE_TIMEOUT_MS,
  capacitorNetworkStatus,
  networkKindOf,
  probeHostResolver,
} from './network/web';
export { serviceWorkerOfflineApp } from './offline/web';
export { screenOrientationControl } from './orientation/web';
export { capacitorPreferencesBackend } from './preferences/web';
export { detectRunningPlatform } from './running-platform/web';
export { IDLE_FALLBACK_MS, browserScheduler } from './scheduler/web';
export { webFileSharing, webTemporaryFiles } from './share/web';
export { documentSystemBars } from './system-bars/web';
export { pluginTrackingAuthorization } from './tracking/web';
export { browserUrlLauncher } from './url-launcher/web';
export { screenViewport } from './viewport/web';
