// Opening a book the way a reader does: the home dashboard, then a tap on the
// book's card, until its first page is on screen.
export const BOOK_TITLE = "The Lighthouse Keeper's Almanac";
const APP_MARK = 'first-dashboard-frame';
export const PAGE_MARK = 'pdf-first-page';
// The tap comes once start-up's later work (deferred parts, the other
// screens' code, fetched when idle) is done, as a reader's would.
const SETTLE_MS = 1000;

// Loads the app, taps the book's card and waits for the first page. Returns
// the ms from the tap to the frame that shows the page.
//
// The machine is offline; the outside servers are played here, the tracker
// answering its ping with interstitials switched off, so that the book opens
// at once, as every book does between two interstitials.
export async function openReader(page, mark, url) {
  await page.addInitScript(() => {
    addEventListener('touchstart', (event) => (window.__tapAt ??= event.timeStamp), {
      capture: true,
    });
  });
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
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  const shown = mark(PAGE_MARK);
  await page.getByRole('button', { name: BOOK_TITLE, exact: true }).tap();
  const shownAt = await shown;
  return shownAt - (await page.evaluate(() => window.__tapAt));
}

/** The reader's scroll container. */
export const documentView = (page) => page.getByTestId('document-view');
