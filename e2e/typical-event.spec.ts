import { expect, test, type Page } from '@playwright/test';
import { openApp, pageAds as ads, screenTitle } from './app';

// One visit as the app's users make it: start, a book from the dashboard
// behind an interstitial, some reading, and back.

const BOOK_A = "The Lighthouse Keeper's Almanac";
const HOME = 'Kalliope Library';
const TRACKER = 'https://tracker.pellarin.test/';

const routeNames = (page: Page) =>
  page.evaluate(() => window.__E2E_ROUTES__.routes.map((route) => route.name ?? null));
const navigations = (page: Page) =>
  page.evaluate(() =>
    window.__E2E_RECORD__.analytics
      .filter((call) => call[1] === 'v3-navigation')
      .map((call) => call[2]),
  );

test('the typical visit: start, a book behind an interstitial, reading, and back', async ({
  page,
}) => {
  await page.addInitScript(() =>
    Object.assign(window, {
      __E2E__: { ads: { initialization: 'ready', interstitial: 'loaded' } },
    }),
  );
  await page.route(`${TRACKER}**`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      json: {},
    }),
  );
  const { lines } = await openApp(page);

  // The tracker is pinged before the first screen is drawn.
  const [pinged, drawn] = await page.evaluate(() => [
    performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.startsWith('https://tracker.pellarin.test/v3/ping/'))?.startTime,
    performance.getEntriesByName('first-dashboard-frame')[0]?.startTime,
  ]);
  expect(pinged).toBeLessThan(drawn!);
  expect(lines.some((line) => line.startsWith('Ping url -> '))).toBe(true);

  // The tap is held while the interstitial shows; closing it opens the book.
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect.poll(() => ads(page, (sdk) => sdk.showing !== undefined)).toBe(true);
  await expect(screenTitle(page)).toHaveText(HOME);
  expect(await navigations(page)).toEqual([]);
  await ads(page, (sdk) => sdk.showing!.dismiss());
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  expect(await navigations(page)).toEqual([{ to: 'PdfReaderConfig' }]);

  // The reader's own route gave way to the viewer's.
  await expect(page.getByRole('navigation', { name: 'Pages' })).toContainText('page 1 of 120');
  expect((await routeNames(page)).slice(1)).toEqual([null]);

  // Reading.
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByRole('navigation', { name: 'Pages' })).toContainText('page 2 of 120');

  // Back: the reader is left through the navigation protocol; no second ad so soon.
  await page.goBack();
  await expect(screenTitle(page)).toHaveText(HOME);
  await expect.poll(() => navigations(page)).toHaveLength(2);
  expect(await ads(page, (sdk) => sdk.shows.length)).toBe(1);
});
