// In a browser, and until the stores' builds bring the native SDK: the house's own creatives.
export { houseAds } from './house/house-ads';
export { HoldableBackNavigation } from './house/held-back';
