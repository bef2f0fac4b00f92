import type { RatingConfig } from '../../config';
import { systemClock } from '../../base';
import type { PlatformModules } from '../../platform';
import type { RouteStack } from '../../navigation';
import type { RateComponent, RateComponentParts } from './rate-component';
import type { RatePrompt, RatePromptServices } from './rate-prompt';
import { rateSettingsOf } from './rate-settings';
import { noSystemReview } from './system-review';

/** What the prompt's component is built from, besides the settings it derives from the configuration. */
export type RatePromptParts = Omit<RateComponentParts, 'settings' | keyof RatePromptServices>;

/** Asks for a rating in the store once the component says the time has come. */
export class StoreRatePrompt implements RatePrompt {
  private rating: RatingConfig | undefined;
  /** Set once it has read its record: the prompt is ready. */
  private component: RateComponent | undefined;
  /** A screen asked before the record was read: it is answered once it is. */
  private askedEarly: RouteStack | undefined;

  constructor(private readonly parts: RatePromptParts) {}

  init(rating: RatingConfig, { openStore, reportError }: RatePromptServices): void {
    if (this.rating) return;
    this.rating = rating;
    if (!rating.enabled) return;
    // The component's code loads once the store has opened (the app opens it
    // after the first frame), so it never competes with that frame; until the
    // component has read its record no screen is shown it. A store that fails
    // to open is the component's to handle.
    const store = openStore();
    void store
      .catch(() => undefined)
      .then(async () => {
        const { RateComponent } = await import('./rate-component');
        const component = new RateComponent({
          ...this.parts,
          openStore: () => store,
          reportError,
          settings: rateSettingsOf(rating),
        });
        await component.init();
        this.component = component;
        const stack = this.askedEarly;
        this.askedEarly = undefined;
        if (stack) this.maybeShow(stack);
      });
  }

  maybeShow(stack: RouteStack): void {
    const { rating, component } = this;
    if (!rating?.enabled) return;
    if (!component) {
      this.askedEarly = stack;
      return;
    }
    if (!component.isDue()) return;
    void component.showRateDialog(stack, rating.message, () => component.remindLater());
  }
}

/** The prompt over the app's facilities; a browser has no system review prompt. */
export function storeRatePrompt(platform: PlatformModules): RatePrompt {
  return new StoreRatePrompt({
    clock: systemClock,
    platform: platform.runningPlatform,
    urlLauncher: platform.urlLauncher,
    systemReview: noSystemReview,
  });
}
