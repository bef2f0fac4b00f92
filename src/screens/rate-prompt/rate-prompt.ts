import type { RatingConfig } from '../../config';
import type { PreferencesStore } from '../../platform';
import type { RouteStack } from '../../navigation';

/** Decides after each drawn frame whether to ask the user to rate the app. */
export interface RatePrompt {
  /** `openStore` gives the app's one preferences store, where the prompt keeps its record. */
  init(settings: RatingConfig, openStore: () => Promise<PreferencesStore>): void;
  maybeShow(stack: RouteStack): void;
}

/** A prompt that never asks. */
export const silentRatePrompt: RatePrompt = {
  init: () => undefined,
  maybeShow: () => undefined,
};
