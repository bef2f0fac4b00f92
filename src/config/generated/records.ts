/*
 * Wires the builders of the configuration together through one object of lazy getters. Builders
 * that need other records receive that object and ask it for them, so dependencies are built on
 * demand and the order of the entries doesn't matter. Sharing holds within one such object;
 * another call to generatedRecords starts a separate set.
 */
import { lazy } from '../../base';
import type {
  AboutConfig,
  ActivityEntry,
  AppTheme,
  BannerAdUnit,
  DashboardConfig,
  DrawerConfig,
  InterstitialAdUnit,
  NativeAdUnit,
  PdfReaderConfig,
  TrackerConfig,
} from '..';
import { aboutActivity } from './about';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './ad-units';
import { activities } from './activities';
import { BOOKS, bookReader } from './books';
import { homeDashboard, secondDashboard } from './dashboards';
import { drawer } from './drawer';
import { activityTheme, appTheme } from './theme';
import { tracker } from './tracker';

/** The shared records of this build; each is built on first use and then reused. */
export interface Records {
  activities(): readonly ActivityEntry[];
  appTheme(): AppTheme;
  /**
   * Built separately from appTheme(); the dashboards and book readers use this one.
   */
  activityTheme(): AppTheme;
  homeDashboard(): DashboardConfig;
  secondDashboard(): DashboardConfig;
  bookA(): PdfReaderConfig;
  bookB(): PdfReaderConfig;
  bookC(): PdfReaderConfig;
  about(): AboutConfig;
  drawer(): DrawerConfig;
  bannerAdUnits(): readonly BannerAdUnit[];
  interstitialAdUnits(): readonly InterstitialAdUnit[];
  nativeAdUnits(): readonly NativeAdUnit[];
  tracker(): TrackerConfig;
}

export function generatedRecords(): Records {
  // The arrow functions name records before it is assigned, which works because they run only when
  // a getter is called. A builder must not ask, directly or through another, for the record it is
  // building, as that would re-enter the same getter.
  const records: Records = {
    activities: lazy(() => activities(records)),
    appTheme: lazy(appTheme),
    activityTheme: lazy(activityTheme),
    homeDashboard: lazy(() => homeDashboard(records)),
    secondDashboard: lazy(() => secondDashboard(records)),
    bookA: lazy(() => bookReader(BOOKS.a, records)),
    bookB: lazy(() => bookReader(BOOKS.b, records)),
    bookC: lazy(() => bookReader(BOOKS.c, records)),
    about: lazy(aboutActivity),
    drawer: lazy(() => drawer(records)),
    bannerAdUnits: lazy(bannerAdUnits),
    interstitialAdUnits: lazy(interstitialAdUnits),
    nativeAdUnits: lazy(nativeAdUnits),
    tracker: lazy(tracker),
  };
  return records;
}
