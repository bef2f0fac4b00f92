import { expect, test, type Page } from '@playwright/test';
import { ROUTES, openApp, routeStack, screenTitle } from './app';

// The web's own full-screen ad, as a user of the web app meets it.

const BOOK_A = "The Lighthouse Keeper's Almanac";
const TRACKER = 'https://tracker.pellarin.test/';

const bookCard = (page: Page) =>
  page
    .getByTestId('card-grid')
    .locator('visible=true')
    .getByRole('button', { name: BOOK_A, exact: true });
const ad = (page: Page) => page.getByRole('dialog', { name: 'Ad' });
const closeControl = (page: Page) => ad(page).getByRole('button', { name: 'Close ad' });

/** Opens the app with the house ads and taps a book once an interstitial has loaded. */
async function openBookBehindAnAd(page: Page) {
  await page.addInitScript(() => Object.assign(window, { __E2E__: { houseAds: true } }));
  await page.route(`${TRACKER}**`, (route) =>
    route.fulfill({ headers: { 'access-control-allow-origin': '*' }, json: {} }),
  );
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => window.__E2E_HOUSE_ADS__?.interstitialsLoaded))
    .toBe(1);
  await bookCard(page).click();
  await expect(ad(page)).toBeVisible();
}

test('a double tap on the close control closes the ad and opens nothing beneath it', async ({
  page,
}) => {
  await page.clock.install();
  await openBookBehindAnAd(page);
  const box = (await closeControl(page).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The page's time stands still between the two taps, however busy the machine.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  await page.mouse.click(at.x, at.y);
  await expect(ad(page)).toHaveCount(0);
  await page.clock.runFor(120);
  await page.mouse.click(at.x, at.y);

  const routes = await routeStack(page);
  expect(routes).toHaveLength(2);
  expect(routes).not.toContain(ROUTES.about);

  // Once the moment has passed, the same place is the reader's About again.
  await page.clock.runFor(300);
  await page.clock.resume();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await page.mouse.click(at.x, at.y);
  await expect(screenTitle(page)).toHaveText('About');
});

test('Tab keeps the focus on the ad while it shows', async ({ page }) => {
  await openBookBehindAnAd(page);
  await expect(closeControl(page)).toBeFocused();

  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    await expect(closeControl(page)).toBeFocused();
  }

  await page.keyboard.press('Enter');
  await expect(ad(page)).toHaveCount(0);
  await expect(screenTitle(page)).toHaveText(BOOK_A);
});
