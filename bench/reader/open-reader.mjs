// Opening a book the way a reader does: the home dashboard, then a tap on the
// book's card, until its first page is on screen.
import {
  backAndTapAtOnce,
  tapAgainToFirstPage,
  tapToFirstPage,
  watchTaps,
} from './tap-to-page.mjs';

const BOOK_TITLE = "The Lighthouse Keeper's Almanac";
/** The book a reader opens before book A in openAfterAnother. */
const OTHER_BOOK_TITLE = 'Letters from the Salt Road';
const APP_MARK = 'first-dashboard-frame';
// BENCH_PAGE_LOOK=night (or sepia) reads in that page look, kept where the app
// keeps it across starts: the browser storage of its preferences.
const PAGE_LOOK = process.env.BENCH_PAGE_LOOK;
const PAGE_LOOK_KEY = 'CapacitorStorage.reader_pageLook';

// Loads the app, taps the book's card and waits for the first page. Returns
// the ms from the tap to the frame that shows the page.
//
// The machine is offline; the outside servers are played here, the tracker
// answering its ping with interstitials switched off, so that the book opens
// at once, as every book does between two interstitials.
export async function openReader(page, mark, url) {
  await loadApp(page, mark, url);
  return tapToFirstPage(page, mark, bookCard(page));
}

// Loads the app and opens another book first, as openReader opens book A;
// then back, and at once a tap on book A's card. Returns the ms from that tap
// to the frame that shows book A's first page.
export async function openAfterAnother(page, mark, url) {
  await loadApp(page, mark, url);
  await tapToFirstPage(page, mark, cardOf(page, OTHER_BOOK_TITLE));
  return backAndTapAtOnce(page, mark, bookCard(page));
}

async function loadApp(page, mark, url) {
  await watchTaps(page);
  if (PAGE_LOOK) {
    await page.addInitScript(
      ([key, look]) => localStorage.setItem(key, look),
      [PAGE_LOOK_KEY, PAGE_LOOK],
    );
  }
  const app = new URL(url).origin;
  await page.route(
    (address) => address.origin !== app,
    (route) =>
      route.fulfill({
        json: { isEnabled: false },
        headers: { 'access-control-allow-origin': '*' },
      }),
  );
  const started = mark(APP_MARK);
  await page.goto(url);
  await started;
}

// Back from the book openReader opened to the dashboard, then its card again;
// returns the ms as openReader does.
export function reopenReader(page, mark) {
  return tapAgainToFirstPage(page, mark, bookCard(page));
}

const cardOf = (page, title) => page.getByRole('button', { name: title, exact: true });
const bookCard = (page) => cardOf(page, BOOK_TITLE);

/** The reader's scroll container. */
export const documentView = (page) => page.getByTestId('document-view');
