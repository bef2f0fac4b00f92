export { silentRatePrompt } from './rate-prompt';
export type { RatePrompt } from './rate-prompt';
