import type { ReactNode } from 'react';
import type { DashboardConfig } from '../app/config';

/** Hands native-ad cards the ad views to show. */
export interface NativeAdController {
  /**
   * The ad view for a card on `dashboard`, or nothing when no ad can be
   * offered; the view calls `onFailure` when its ad cannot be shown.
   */
  adViewFor(dashboard: DashboardConfig, onFailure: () => void): ReactNode;
}

/** Offers no ads: native-ad cards stay empty frames. */
export const noNativeAds: NativeAdController = { adViewFor: () => null };
