/*
 * Builds the two dashboards and the cards that the home dashboard owns. A dashboard doesn't hold
 * cards; it holds links, pairs of an owner's id and a key, and the card maps are keyed to match.
 * That keeps the dashboard free of references to its cards, while the native-ad cards can point
 * back at the finished dashboard.
 */
import type { CardConfig, DashboardConfig, HierarchyLink, NativeAdCard } from '..';
import { CARD_BACKGROUND, CARD_SHAPE, FULL_WIDTH_TILE, TALL_TILE, margin } from './card-styles';
import {
  BOOK_A_ID,
  BOOK_B_ID,
  BOOK_C_ID,
  HOME_DASHBOARD_ID,
  NARROW_NATIVE_AD_CARD_ID,
  SECOND_DASHBOARD_ID,
  WIDE_NATIVE_AD_CARD_ID,
} from './ids';
import { linkCards } from './link-cards';
import type { Records } from './records';

/**
 * The fields left out differ per dashboard, so the compiler makes each caller supply them.
 */
type DashboardFields = Omit<DashboardConfig, 'id' | 'title' | 'links' | 'tags'>;

/**
 * One flag drives both the banner and interstitial switches and their network lists, so they can't
 * disagree: false gives two empty lists. The native networks are set either way.
 */
function dashboardDefaults(records: Records, showAds: boolean): DashboardFields {
  return {
    kind: 'DashboardConfig',
    icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    searchType: 'activityTags',
    navigation: 'drawer',
    appBarActions: [],
    activityTheme: records.activityTheme(),
    showBanner: showAds,
    showInterstitial: showAds,
    bannerNetworks: showAds ? ['adMobBanner'] : [],
    interstitialNetworks: showAds ? ['adMobInterstitial'] : [],
    nativeAds: { networks: ['adMobNative', 'facebookNative'] },
    columns: 2,
    cardCache: undefined,
  };
}

const homeLink = (key: string): HierarchyLink => ({ ownerId: HOME_DASHBOARD_ID, key });
/**
 * Here the book is the owner and the home dashboard's id is the key, the reverse of homeLink.
 */
const bookLink = (ownerId: string): HierarchyLink => ({ ownerId, key: HOME_DASHBOARD_ID });

/**
 * Lists 18 links: two books, the wide ad, 13 web links, the narrow ad and the last book. It must
 * not ask for records.homeDashboard(), which is still being built at this point.
 */
export function homeDashboard(records: Records): DashboardConfig {
  return {
    ...dashboardDefaults(records, true),
    id: HOME_DASHBOARD_ID,
    title: 'Kalliope Library',
    tags: [],
    links: [
      bookLink(BOOK_A_ID),
      bookLink(BOOK_B_ID),
      homeLink(WIDE_NATIVE_AD_CARD_ID),
      ...linkCards().map(([key]) => homeLink(key)),
      homeLink(NARROW_NATIVE_AD_CARD_ID),
      bookLink(BOOK_C_ID),
    ],
  };
}

export function secondDashboard(records: Records): DashboardConfig {
  return {
    ...dashboardDefaults(records, false),
    id: SECOND_DASHBOARD_ID,
    title: 'Dashboard',
    tags: [],
    links: [],
  };
}

function nativeAdCard(dashboard: DashboardConfig, tile: NativeAdCard['tile']): NativeAdCard {
  return {
    kind: 'NativeAdCard',
    tile,
    margin: margin(6),
    shape: CARD_SHAPE,
    dashboard,
    backgroundColour: CARD_BACKGROUND,
  };
}

/** The home dashboard's own cards: its web links and its two native-ad cards. */
export function homeDashboardCards(records: Records): ReadonlyMap<string, CardConfig> {
  // Taken from the shared records so that both ad cards refer to the same dashboard object as the
  // drawer does.
  const dashboard = records.homeDashboard();
  return new Map<string, CardConfig>([
    ...linkCards(),
    [WIDE_NATIVE_AD_CARD_ID, nativeAdCard(dashboard, FULL_WIDTH_TILE)],
    [NARROW_NATIVE_AD_CARD_ID, nativeAdCard(dashboard, TALL_TILE)],
  ]);
}
