export { silentRatePrompt } from './rate-prompt';
export type { RatePrompt, RatePromptServices } from './rate-prompt';
export { StoreRatePrompt, storeRatePrompt } from './store-rate-prompt';
export type { RatePromptParts } from './store-rate-prompt';
export { noSystemReview } from './system-review';
export type { SystemReview } from './system-review';
