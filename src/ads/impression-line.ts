import type { Ad } from '../platform';

/** The debug line of an impression: the ad and the mediation adapter that served it. */
export const impressionLine = (kind: 'banner' | 'interstitial', ad: Ad) =>
  `Admob ${kind} imp ${String(ad)} loaded: ${ad.responseInfo?.mediationAdapterClassName ?? 'null'}`;
