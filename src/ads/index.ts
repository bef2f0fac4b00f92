export { startAds } from './start-ads';
export { BannerSlot } from './banner-slot';
export { noNativeAds } from './native-ad-controller';
export type { NativeAdController } from './native-ad-controller';
