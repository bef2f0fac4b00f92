export { startAds } from './start-ads';
export { BannerSlot } from './banner-slot';
