/*
 * Gathers the contracts of the platform modules into one type, so that they can be handed over as
 * a single object. The imports are type-only and vanish when compiled, so depending on this type
 * loads no platform code. No member is optional: adding one makes code that builds the whole
 * object fail to compile until it supplies the new module.
 */
import type { AdSdk } from './ads/ad-sdk';
import type { PackagedAssets } from './assets/assets';
import type { BackNavigation } from './back-navigation/back-navigation';
import type { FontCatalogue } from './fonts/fonts';
import type { AppLifecycle } from './lifecycle/lifecycle';
import type { UsageAnalytics } from './analytics/analytics';
import type { DeviceInformation } from './device/device';
import type { Http } from './http/http';
import type { HostResolver, NetworkStatus } from './network/network';
import type { OrientationControl } from './orientation/orientation';
import type { PreferencesBackend } from './preferences/preferences';
import type { RunningPlatform } from './running-platform/running-platform';
import type { Scheduler } from './scheduler/scheduler';
import type { FileSharing, TemporaryFiles } from './share/share';
import type { TextSharing } from './clipboard/clipboard';
import type { SystemBars } from './system-bars/system-bars';
import type { TrackingAuthorization } from './tracking/tracking';
import type { UrlLauncher } from './url-launcher/url-launcher';
import type { Viewport } from './viewport/viewport';

/** Every outside facility the app reaches, one module each; the composition root picks them. */
export interface PlatformModules {
  runningPlatform: RunningPlatform;
  /**
   * The raw text storage, not the typed store: `openPreferencesStore` has to open it first.
   */
  preferences: PreferencesBackend;
  lifecycle: AppLifecycle;
  orientation: OrientationControl;
  systemBars: SystemBars;
  viewport: Viewport;
  scheduler: Scheduler;
  backNavigation: BackNavigation;
  fonts: FontCatalogue;
  urlLauncher: UrlLauncher;
  assets: PackagedAssets;
  /**
   * Tells of changes only and has no way to ask for the current kind.
   */
  network: NetworkStatus;
  hostResolver: HostResolver;
  fileSharing: FileSharing;
  temporaryFiles: TemporaryFiles;
  textSharing: TextSharing;
  http: Http;
  analytics: UsageAnalytics;
  device: DeviceInformation;
  ads: AdSdk;
  tracking: TrackingAuthorization;
}
