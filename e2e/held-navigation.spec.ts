/*
 * Checks in a browser what becomes of taps and backs while an interstitial holds up the opening of
 * a book. Each test first sets up the ad double and the tracker's answer, then opens the app,
 * since both must be in place before the page loads. It then drives the app and compares what it
 * left behind: the ads shown, the route stack, the app's output lines and the logged navigations.
 * The ad stays up until the test dismisses it or goes back, so the state in between can be read.
 */
import { expect, test, type Page } from '@playwright/test';
import { appBarButton, openApp, pageAds as ads, routeStack, screenTitle } from './app';

const BOOK_A = "The Lighthouse Keeper's Almanac";
const HOME = 'Kalliope Library';
const TRACKER = 'https://tracker.pellarin.test/';

/**
 * The visible filter passes over a grid that is in the page but hidden; a click needs exactly one
 * match.
 */
const bookCard = (page: Page) =>
  page
    .getByTestId('card-grid')
    .locator('visible=true')
    .getByRole('button', { name: BOOK_A, exact: true });

/** Interstitials load at once; every ping gets `answer`. */
async function withLoadedInterstitials(page: Page, answer: object = {}) {
  await page.addInitScript(() =>
    Object.assign(window, {
      __E2E__: { ads: { initialization: 'ready', interstitial: 'loaded' } },
    }),
  );
  // The app calls the tracker from another origin, so without the allow-origin header the browser
  // would keep the answer from it.
  await page.route(`${TRACKER}**`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      json: answer,
    }),
  );
}

/**
 * The parameters of each logged navigation, oldest first.
 */
const navigations = (page: Page) =>
  page.evaluate(() =>
    window.__E2E_RECORD__.analytics
      .filter((call) => call[1] === 'v3-navigation')
      .map((call) => call[2]),
  );
/**
 * Counts shows since the page loaded, closed ads included, so a second ad makes it 2.
 */
const shows = (page: Page) => ads(page, (sdk) => sdk.shows.length);
/**
 * Needs an ad on screen, so wait for the show count first; with none up, `showing` is undefined
 * and this throws.
 */
const closeAd = (page: Page) => ads(page, (sdk) => sdk.showing!.dismiss());
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

// The double shows its ad without covering the app, as a native full-screen
// ad does in the moment before it appears: the taps reach the card.
for (const taps of [2, 10]) {
  test(`${taps} taps on a book behind an interstitial open it once, after the ad is closed`, async ({
    page,
  }) => {
    await page.addInitScript(() =>
      Object.assign(window, {
        __E2E__: { ads: { initialization: 'ready', interstitial: 'loaded' } },
      }),
    );
    await page.route(`${TRACKER}**`, (route) =>
      route.fulfill({ headers: { 'access-control-allow-origin': '*' }, json: {} }),
    );
    const { lines } = await openApp(page);
    const [home] = await routeStack(page);

    for (let tap = 0; tap < taps; tap += 1) await bookCard(page).click({ delay: 0 });
    await expect.poll(() => ads(page, (sdk) => sdk.shows.length)).toBe(1);
    expect(await routeStack(page)).toEqual([home]);
    // The first tap is the one held and each later one is dropped: 10 taps leave 9 lines, 2 leave
    // 1.
    expect(lines.filter((line) => line.includes('dropped'))).toHaveLength(taps - 1);

    await ads(page, (sdk) => sdk.showing!.dismiss());
    await expect(screenTitle(page)).toHaveText(BOOK_A);
    // The reader hands its place to the viewer, an unnamed page.
    await expect.poll(() => routeStack(page)).toEqual([home, 'page']);
    // A single back reaches the shelf, which a second copy of the book on the stack would prevent.
    await page.goBack();
    await expect(screenTitle(page)).toHaveText(HOME);
    expect(await routeStack(page)).toEqual([home]);
  });
}

test('a tap on About while an interstitial holds a book is dropped like any other: the book opens alone', async ({
  page,
}) => {
  await withLoadedInterstitials(page);
  await openApp(page);
  const [home] = await routeStack(page);

  await bookCard(page).click();
  await expect.poll(() => shows(page)).toBe(1);
  await appBarButton(page, 'About').click();
  expect(await routeStack(page)).toEqual([home]);

  await closeAd(page);
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  // No entry for About turns up once the ad is gone.
  await expect.poll(() => routeStack(page)).toEqual([home, 'page']);
});

test('a back while an interstitial holds a book closes the ad: the book opens and the back is logged', async ({
  page,
}) => {
  await withLoadedInterstitials(page);
  const { lines } = await openApp(page);
  const [home] = await routeStack(page);
  // The second dashboard shows no ads; from there the drawer asks for the book.
  await appBarButton(page, 'Open navigation menu').click();
  await drawer(page).getByRole('button', { name: 'Dashboard', exact: true }).click();
  await expect(screenTitle(page)).toHaveText('Dashboard');
  await appBarButton(page, 'Open navigation menu').click();
  await drawer(page).getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect.poll(() => shows(page)).toBe(1);
  // With the drawer gone, the back below meets the ad alone.
  await expect(drawer(page)).toHaveCount(0);

  await page.goBack();

  await expect(screenTitle(page)).toHaveText(BOOK_A);
  expect(await ads(page, (sdk) => sdk.showing)).toBeUndefined();
  await expect.poll(() => routeStack(page)).toEqual([home, 'page']);
  // The last entry is the back's own, logged after the book although it was made while the book
  // was still held.
  await expect
    .poll(() => navigations(page))
    .toEqual([{ to: 'DashboardConfig' }, { to: 'PdfReaderConfig' }, { to: 'DashboardConfig' }]);
  expect(lines.filter((line) => line.includes('dropped'))).toEqual([]);
});

test("leaving a reader through About is judged by the reader's interstitial setting", async ({
  page,
}) => {
  // Every eligible navigation may show an ad.
  await withLoadedInterstitials(page, { interstitialDelay: 0 });
  const { lines } = await openApp(page);
  // Waits until the app has the setting, or the first tap could be judged without it.
  await expect.poll(() => lines).toContain('{"interstitialDelay":0}');
  await bookCard(page).click();
  await expect.poll(() => shows(page)).toBe(1);
  await closeAd(page);
  await expect(page.getByRole('navigation', { name: 'Pages' })).toContainText('page 1 of 120');

  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  // Back from About to the book's viewer: About shows no interstitials.
  await page.goBack();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  // The move to About adds no entry, so two means book, then back to the book. Waiting for the
  // second keeps the show count below from being read too early.
  await expect.poll(() => navigations(page)).toHaveLength(2);
  expect(await shows(page)).toBe(1);
  // Back from the viewer to the shelf: the reader's leaving shows one.
  await page.goBack();
  await expect.poll(() => shows(page)).toBe(2);
  // Unlike the opening of a book, this back is not held: the shelf is there while the ad is still
  // up.
  await expect(screenTitle(page)).toHaveText(HOME);
  await closeAd(page);

  await expect
    .poll(() => navigations(page))
    .toEqual([{ to: 'PdfReaderConfig' }, { to: 'PdfReaderConfig' }, { to: 'DashboardConfig' }]);
});
