import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '..';

// Made-up unit ids; the house ads of the web build serve them.
export const bannerAdUnits = (): readonly BannerAdUnit[] => [
  { adUnitId: 'ca-app-pub-1234567890123456/1000000001' },
];
export const interstitialAdUnits = (): readonly InterstitialAdUnit[] => [
  { adUnitId: 'ca-app-pub-1234567890123456/1000000002' },
];
export const nativeAdUnits = (): readonly NativeAdUnit[] => [
  { adUnitId: 'ca-app-pub-1234567890123456/1000000003' },
];
