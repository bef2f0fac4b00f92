import type { AppConfig } from '..';
import { HOME_DASHBOARD_ID } from './ids';
import { generatedRecords } from './records';
import { WEB_APP } from './web-app';

export const APP_NAME = WEB_APP.name;
export const PACKAGE_ID = 'com.pellarinapps.kalliopelibrary';

/**
 * This build's configuration. Every call builds a fresh tree in which each
 * record exists once and is shared by reference.
 */
export function createAppConfig(): AppConfig {
  const records = generatedRecords();
  // The parts are asked for in this order; the rest are plain values.
  const activities = records.activities();
  const appTheme = records.appTheme();
  const bannerAdUnits = records.bannerAdUnits();
  const interstitialAdUnits = records.interstitialAdUnits();
  const drawer = records.drawer();
  const nativeAdUnits = records.nativeAdUnits();
  const tracker = records.tracker();
  return {
    appName: APP_NAME,
    versionName: '1.0.3',
    versionCode: 1006,
    packageId: PACKAGE_ID,
    builderVersion: '2.45.0',
    activities,
    appTheme,
    drawer,
    interstitialAdUnits,
    bannerAdUnits,
    nativeAdUnits,
    interstitialDelay: 120000,
    startRoute: HOME_DASHBOARD_ID,
    tracker,
    // The keys and the DSN are secrets: build settings, never written into the code.
    androidAnalyticsKey: import.meta.env.VITE_FLURRY_ANDROID_KEY ?? '',
    iosAnalyticsKey: import.meta.env.VITE_FLURRY_IOS_KEY ?? '',
    rating: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeIdentifier: PACKAGE_ID,
      message: 'If you enjoy this app, please rate this app on Google Play Store.',
    },
    errorReporting: {
      userId: '1000001',
      dsn: import.meta.env.VITE_SENTRY_DSN ?? '',
    },
    projectId: '2000042',
  };
}
