// The platform's interfaces, and what every layer may use beside them: their
// errors, constants and helpers over them, the fonts packaged with the app.
// The composition root picks the implementations from './web' and './native';
// tests take the doubles from './doubles'.
export type { PlatformModules } from './platform-modules';
export * from './ads/ad-sdk';
export * from './analytics/analytics';
export * from './assets/assets';
export * from './back-navigation/back-navigation';
export * from './clipboard/clipboard';
export * from './device/device';
export * from './fonts/fonts';
export * from './fonts/packaged';
export * from './http/http';
export * from './icon-fonts/icon-fonts';
export * from './icon-fonts/packaged';
export * from './lifecycle/lifecycle';
export * from './network/network';
export * from './offline/offline';
export * from './orientation/orientation';
export * from './preferences/preferences';
export * from './preferences/read-after';
export * from './preferences/stored-preference';
export * from './running-platform/running-platform';
export * from './scheduler/scheduler';
export * from './share/share';
export * from './system-bars/system-bars';
export * from './tracking/tracking';
export * from './url-launcher/url-launcher';
export * from './viewport/viewport';
