import type { Scheduler } from '../../scheduler/scheduler';
import type { HoldableBackNavigation } from './held-back';

/** What the house ads draw with and on. */
export interface HouseAdsOptions {
  document: Document;
  /** Where the app's packaged files are served from. */
  baseUrl: string;
  /** A shown interstitial holds the back action: it closes the ad. */
  back: HoldableBackNavigation;
  scheduler: Scheduler;
}
