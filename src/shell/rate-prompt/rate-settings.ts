import type { RatingConfig } from '../../config';

/** How the rate-prompt component counts, stores and opens the store page. */
export interface RateSettings {
  /** Prefix of its keys in the preferences store. */
  keyPrefix: string;
  minDays: number;
  remindDays: number;
  minLaunches: number;
  remindLaunches: number;
  androidStoreId: string;
  iosStoreId: string;
}

export function rateSettingsOf(rating: RatingConfig): RateSettings {
  return {
    keyPrefix: 'rateApp_',
    minDays: rating.minDays,
    remindDays: rating.remindDays,
    minLaunches: 0,
    remindLaunches: 0,
    androidStoreId: rating.storeIdentifier,
    iosStoreId: '',
  };
}
