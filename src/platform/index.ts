// The platform's interfaces, and what every layer may use beside them: their
// errors, constants and helpers over them, the fonts packaged with the app.
// The composition root picks the implementations from './web' and './native';
// tests take the doubles from './doubles'.
export type { PlatformModules } from './platform-modules';
export { AdError, BANNER_SIZE, NATIVE_AD_FACTORY_ID } from './ads/ad-sdk';
export type {
  Ad,
  AdSdk,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerListener,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
  NativeAdStyleOptions,
  NativeAdTextStyle,
  ResponseInfo,
  ViewAd,
} from './ads/ad-sdk';
export type { EventRecordStatus, UsageAnalytics } from './analytics/analytics';
export type { PackagedAssets } from './assets/assets';
export type { BackNavigation } from './back-navigation/back-navigation';
export type { TextSharing } from './clipboard/clipboard';
export type { DeviceInformation } from './device/device';
export { FontFamilyNotFoundError, fontCatalogue } from './fonts/fonts';
export type {
  CatalogueFamily,
  FontCatalogue,
  FontStyle,
  FontWeight,
  ResolvedFont,
} from './fonts/fonts';
export { packagedFonts } from './fonts/packaged';
export { BodyTooLargeError } from './http/http';
export type { Http, HttpClient, HttpResponse } from './http/http';
export { MATERIAL_ICONS, iconFontFace } from './icon-fonts/icon-fonts';
export type { IconFontFace } from './icon-fonts/icon-fonts';
export { materialIconText } from './icon-fonts/packaged';
export type { AppLifecycle, LifecycleState } from './lifecycle/lifecycle';
export { SocketError, TimeoutError } from './network/network';
export type { HostResolver, NetworkKind, NetworkStatus, ResolvedAddress } from './network/network';
export type { RegisterOfflineApp } from './offline/offline';
export { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from './orientation/orientation';
export type { DeviceOrientation, OrientationControl } from './orientation/orientation';
export { openPreferencesStore } from './preferences/preferences';
export type { PreferencesBackend, PreferencesStore } from './preferences/preferences';
export { readAfter } from './preferences/read-after';
export { StoredPreference, StoredPreferences } from './preferences/stored-preference';
export type { RunningPlatform } from './running-platform/running-platform';
export type { Scheduler } from './scheduler/scheduler';
export type {
  FileShareRequest,
  FileSharing,
  ShareOrigin,
  SharedFile,
  TemporaryFiles,
} from './share/share';
export type { BarIcons, SystemBars, SystemBarsLook } from './system-bars/system-bars';
export type { TrackingAuthorization, TrackingAuthorizationStatus } from './tracking/tracking';
export { launchUrl } from './url-launcher/url-launcher';
export type { UrlLauncher } from './url-launcher/url-launcher';
export type { Viewport, ViewportSize } from './viewport/viewport';
