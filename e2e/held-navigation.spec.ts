import { expect, test, type Page } from '@playwright/test';
import { openApp, pageAds as ads, routeStack, screenTitle } from './app';

const BOOK_A = "The Lighthouse Keeper's Almanac";
const HOME = 'Kalliope Library';
const TRACKER = 'https://tracker.pellarin.test/';

const bookCard = (page: Page) =>
  page
    .getByTestId('card-grid')
    .locator('visible=true')
    .getByRole('button', { name: BOOK_A, exact: true });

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
    expect(lines.filter((line) => line.includes('dropped'))).toHaveLength(taps - 1);

    await ads(page, (sdk) => sdk.showing!.dismiss());
    await expect(screenTitle(page)).toHaveText(BOOK_A);
    // The reader hands its place to the viewer, an unnamed page.
    await expect.poll(() => routeStack(page)).toEqual([home, 'page']);
    await page.goBack();
    await expect(screenTitle(page)).toHaveText(HOME);
    expect(await routeStack(page)).toEqual([home]);
  });
}
