/*
 * Describes three PDF books as data and turns a description into two linked records: a reader
 * activity and the dashboard card that opens it. The reader has to exist before the card, because
 * the card keeps the reader object itself as its target rather than an id. The activity theme
 * comes from the shared records, so the three readers hold one theme object.
 */
import type { ActivityCard, PdfReaderConfig } from '..';
import { documentFileName } from '..';
import {
  ACTIVITY_CARD_TITLE_BACKGROUND,
  CARD_SHAPE,
  FULL_WIDTH_TILE,
  activityCardTitleStyle,
  margin,
} from './card-styles';
import { BOOK_A_ID, BOOK_B_ID, BOOK_C_ID, HOME_DASHBOARD_ID } from './ids';
import type { Records } from './records';

interface Book {
  id: string;
  title: string;
  assetPath: string;
  cover: string;
  /**
   * Goes to all four sides through margin(): 6 gives 6 left, top, right and bottom, while 0 leaves
   * the card without a margin.
   */
  cardMargin: number;
}

export const AUTHOR = 'Irena Valek';

export const BOOKS = {
  a: {
    id: BOOK_A_ID,
    title: "The Lighthouse Keeper's Almanac",
    assetPath: 'downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf',
    cover: 'downloaded_assets/pdfreader_1716204415_9b2f61d0ae/image_1716204415900.svg',
    cardMargin: 0,
  },
  b: {
    id: BOOK_B_ID,
    title: 'Letters from the Salt Road',
    assetPath: 'downloaded_assets/pdfreader_1716204433_47c3e8a51f/file_1716204433120.pdf',
    cover: 'downloaded_assets/pdfreader_1716204433_47c3e8a51f/image_1716204433900.svg',
    cardMargin: 0,
  },
  c: {
    id: BOOK_C_ID,
    title: 'A Small Atlas of Rivers',
    assetPath: 'downloaded_assets/pdfreader_1716204450_e05d92b7c4/file_1716204450467.pdf',
    cover: 'downloaded_assets/pdfreader_1716204450_e05d92b7c4/image_1716204450900.svg',
    cardMargin: 6,
  },
} as const satisfies Record<string, Book>;

/**
 * Builds a new object on each call, so other code should take the reader from records.bookA() and
 * its siblings; a direct call would make a second activity with the same id.
 */
export function bookReader(book: Book, records: Records): PdfReaderConfig {
  return {
    kind: 'PdfReaderConfig',
    id: book.id,
    icon: { codePoint: 61889, fontFamily: 'FontAwesome5', matchTextDirection: false },
    title: book.title,
    searchType: 'none',
    tags: ['pdf', book.title],
    navigation: 'backButton',
    appBarActions: [],
    activityTheme: records.activityTheme(),
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    nativeAds: undefined,
    documents: [{ assetPath: book.assetPath, fileName: documentFileName(book.assetPath, '') }],
  };
}

/** The card that shows a book on the home dashboard. */
export function bookCard(book: Book, target: PdfReaderConfig): ActivityCard {
  return {
    kind: 'ActivityCard',
    tile: FULL_WIDTH_TILE,
    margin: margin(book.cardMargin),
    shape: CARD_SHAPE,
    image: book.cover,
    title: book.title,
    titleStyle: activityCardTitleStyle(),
    titleBackground: ACTIVITY_CARD_TITLE_BACKGROUND,
    target,
  };
}

/**
 * The key must equal the one bookLink in the dashboards puts beside the book's id, or the home
 * dashboard's link has no matching card here.
 */
export const bookCardsByKey = (book: Book, target: PdfReaderConfig) =>
  new Map([[HOME_DASHBOARD_ID, bookCard(book, target)]]);
