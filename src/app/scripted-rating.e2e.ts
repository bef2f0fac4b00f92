import type { RatePrompt } from '../shell/rate-prompt';

interface RatingScript {
  /** Replaces the configuration's `enabled`. */
  ratingEnabled?: boolean;
}

/** The end-to-end build's prompt: a test may switch it off before the page loads (`window.__E2E__`). */
export function scriptedRatePrompt(prompt: RatePrompt, target: Window): RatePrompt {
  const script = (target as { __E2E__?: RatingScript }).__E2E__;
  return {
    init: (rating, services) =>
      prompt.init({ ...rating, enabled: script?.ratingEnabled ?? rating.enabled }, services),
    maybeShow: (stack) => prompt.maybeShow(stack),
  };
}
