import type { RatingConfig } from '../../config';
import type { PreferencesStore } from '../../platform';
import type { RouteStack } from '../../navigation';

/** What the prompt keeps its record in and reports its failures to. */
export interface RatePromptServices {
  /** Gives the app's one preferences store, where the prompt keeps its record. */
  openStore: () => Promise<PreferencesStore>;
  /** Takes a store page that nothing would open. */
  reportError: (error: unknown) => void;
}

/** Decides after each drawn frame whether to ask the user to rate the app. */
export interface RatePrompt {
  init(settings: RatingConfig, services: RatePromptServices): void;
  maybeShow(stack: RouteStack): void;
}

/** A prompt that never asks. */
export const silentRatePrompt: RatePrompt = {
  init: () => undefined,
  maybeShow: () => undefined,
};
