/*
 * Supplies the record for the about screen: its text, its icon and its switched-off ad settings.
 * The text is put together once when the module loads, while the record is built anew on each
 * call.
 */
import type { AboutConfig } from '..';
import { AUTHOR } from './books';
import { ABOUT_ID } from './ids';

/**
 * Line breaks and blank lines in this template are part of the text shown. The author's name is
 * filled in twice, once in each language.
 */
const ABOUT_TEXT = `Kalliope Library is a small shelf of books to carry in your pocket. Every book is packaged with the app, so it opens at once and reads anywhere, with or without a network.

The three books on the shelf were written for this library by ${AUTHOR}: an almanac kept by a lighthouse keeper through one long year, letters sent home from the caravans of the salt road, and a small atlas of rivers and the towns that grew along them.

Pinch to zoom, tap the arrows to turn the pages, and share a book with a friend from the reader's menu.

Η Βιβλιοθήκη Καλλιόπη είναι ένα μικρό ράφι με βιβλία για την τσέπη σας. Κάθε βιβλίο συνοδεύει την εφαρμογή, ώστε να ανοίγει αμέσως και να διαβάζεται παντού, με ή χωρίς δίκτυο.

Τα τρία βιβλία γράφτηκαν για αυτή τη βιβλιοθήκη από την ${AUTHOR}. Καλή ανάγνωση!`;

/**
 * Two calls give two separate objects, so code that compares this record by identity must share
 * the result of one call.
 */
export function aboutActivity(): AboutConfig {
  return {
    kind: 'AboutConfig',
    id: ABOUT_ID,
    icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: 'About',
    searchType: 'none',
    tags: [],
    navigation: 'null',
    appBarActions: [],
    activityTheme: undefined,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAds: undefined,
    author: AUTHOR,
    privacyPolicyUrl: 'https://kalliope-library.example/privacy',
    aboutText: ABOUT_TEXT,
  };
}
