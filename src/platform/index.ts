export type { PlatformModules } from './platform-modules';
export { platformOfDoubles } from './doubles';

export { openPreferencesStore } from './preferences/preferences';
export type { PreferencesBackend, PreferencesStore } from './preferences/preferences';
export { capacitorPreferencesBackend } from './preferences/web';
export { readAfter } from './preferences/read-after';
export { MemoryPreferencesBackend } from './preferences/double';
export { StoredPreference, StoredPreferences } from './preferences/stored-preference';

export type { AppLifecycle, LifecycleState } from './lifecycle/lifecycle';
export { capacitorLifecycle } from './lifecycle/native';
export { documentLifecycle } from './lifecycle/web';
export { ScriptedLifecycle } from './lifecycle/double';

export { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from './orientation/orientation';
export type { DeviceOrientation, OrientationControl } from './orientation/orientation';
export { screenOrientationControl } from './orientation/web';
export { RecordingOrientationControl } from './orientation/double';

export type { BarIcons, SystemBars, SystemBarsLook } from './system-bars/system-bars';
export { documentSystemBars } from './system-bars/web';
export { pluginSystemBars } from './system-bars/native';
export { RecordingSystemBars } from './system-bars/double';

export type { Viewport, ViewportSize } from './viewport/viewport';
export { screenViewport } from './viewport/web';
export { ScriptedViewport } from './viewport/double';

export type { Scheduler } from './scheduler/scheduler';
export { browserScheduler } from './scheduler/web';
export { SteppedScheduler } from './scheduler/double';

export { detectRunningPlatform } from './running-platform/running-platform';
export type { RunningPlatform } from './running-platform/running-platform';

export { FontFamilyNotFoundError, fontCatalogue } from './fonts/fonts';
export { packagedFonts } from './fonts/web';
export type { FontCatalogue, FontStyle, FontWeight, ResolvedFont } from './fonts/fonts';

export { MATERIAL_ICONS, iconFontFace } from './icon-fonts/icon-fonts';
export { materialIconText } from './icon-fonts/web';
export type { IconFontFace } from './icon-fonts/icon-fonts';

export type { BackNavigation } from './back-navigation/back-navigation';
export { browserBackNavigation } from './back-navigation/web';
export { ScriptedBackNavigation } from './back-navigation/double';

export { launchUrl } from './url-launcher/url-launcher';
export type { UrlLauncher } from './url-launcher/url-launcher';
export { browserUrlLauncher, nativeUrlLauncher } from './url-launcher/web';
export { RecordingUrlLauncher } from './url-launcher/double';

export type { PackagedAssets } from './assets/assets';
export { servedAssets } from './assets/web';
export { MemoryAssets } from './assets/double';

export { SocketError, TimeoutError } from './network/network';
export type { HostResolver, NetworkKind, NetworkStatus, ResolvedAddress } from './network/network';
export { capacitorNetworkStatus, probeHostResolver } from './network/web';
export { REACHABLE_ADDRESSES, ScriptedHostResolver, ScriptedNetworkStatus } from './network/double';

export type {
  FileShareRequest,
  FileSharing,
  ShareOrigin,
  SharedFile,
  TemporaryFiles,
} from './share/share';
export { webFileSharing, webTemporaryFiles } from './share/web';
export type { TextSharing } from './clipboard/clipboard';
export { webTextSharing } from './clipboard/web';
export { RecordingTextSharing } from './clipboard/double';
export { nativeFileSharing, nativeTemporaryFiles } from './share/native';
export { MemoryTemporaryFiles, RecordingFileSharing } from './share/double';
export type { MemoryTemporaryFilesOptions } from './share/double';

export type { Http, HttpClient, HttpResponse } from './http/http';
export { BodyTooLargeError } from './http/http';
export { fetchHttp } from './http/web';
export { ScriptedExchange, ScriptedHttp, ScriptedHttpClient } from './http/double';
export type { ScriptedAnswer } from './http/double';

export type { EventRecordStatus, UsageAnalytics } from './analytics/analytics';
export { flurryAnalytics } from './analytics/web';
export { RecordingUsageAnalytics } from './analytics/double';
export type { AnalyticsCall } from './analytics/double';

export type { DeviceInformation } from './device/device';
export { capacitorDeviceInformation } from './device/web';
export { ScriptedDeviceInformation } from './device/double';

export { serviceWorkerOfflineApp } from './offline/offline';
export type { RegisterOfflineApp } from './offline/offline';

export { BANNER_SIZE, NATIVE_AD_FACTORY_ID } from './ads/ad-sdk';
export type {
  Ad,
  AdSdk,
  BannerAd,
  InterstitialAd,
  NativeAd,
  NativeAdStyleOptions,
  NativeAdTextStyle,
} from './ads/ad-sdk';
export { houseAds } from './ads/house/house-ads';
export { HoldableBackNavigation } from './ads/house/held-back';
export { ScriptedAdSdk } from './ads/double';
export type { AdScript } from './ads/double';

export type { TrackingAuthorization } from './tracking/tracking';
export { pluginTrackingAuthorization } from './tracking/web';
export { ScriptedTrackingAuthorization } from './tracking/double';
