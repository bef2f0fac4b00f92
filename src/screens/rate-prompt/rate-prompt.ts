import type { RatingConfig } from '../../app/config';
import type { RouteStack } from '../../shell/navigation';

/** Decides after each drawn frame whether to ask the user to rate the app. */
export interface RatePrompt {
  init(settings: RatingConfig): void;
  maybeShow(stack: RouteStack): void;
}

/** A prompt that never asks; the rating dialog is not part of this build yet. */
export const silentRatePrompt: RatePrompt = {
  init: () => undefined,
  maybeShow: () => undefined,
};
