export { startAds } from './start-ads';
export type { AdStartUp } from './start-ads';
export { createAdControllers } from './ad-controllers';
export type { AdControllers } from './ad-controllers';
export { BannerSlot } from './banner-slot';
export { BannerControllerContext } from './banner-context';
export type { BannerController } from './banner-controller';
export type { InterstitialController } from './interstitial-controller';
export type { NativeAdController } from './native-ad-controller';
