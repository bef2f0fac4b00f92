/*
 * Walks through the app's screens twice, in a 412 by 915 and a 915 by 412 viewport, and at each
 * stop has expectFingerSized list the controls too small to hit. That check is soft, so a small
 * control is reported and the visit still goes on to the next stop. Since it skips controls
 * covered by something else, each step first waits until the wanted screen, sheet or dialog is up,
 * or the previous one is gone. The button drawn on About and the one closing the ad are also held
 * to the exact boxes in DRAWN.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { appBarButton, openApp, screenTitle } from './app';
import { drawnBox, expectFingerSized, LANDSCAPE, PORTRAIT } from './touch-targets';

// Every control a visit meets can be hit with a finger, held either way up.

const BOOK_A = "The Lighthouse Keeper's Almanac";
const TRACKER = 'https://tracker.pellarin.test/';

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Reading' });
const pageBar = (page: Page) => page.getByRole('navigation', { name: 'Pages' });
const indicator = (page: Page) => pageBar(page).getByRole('button', { name: /^page \d+ of \d+$/ });

/** The app with its web house ads, which draw their own banner, native and full-screen ads. */
async function openWithHouseAds(page: Page, script: Record<string, unknown> = {}) {
  // The callback runs inside the page, so it can't close over script and gets it as an argument.
  // Keys in script win over houseAds, being spread after it. Both this and the route below have to
  // be in place before openApp loads the page.
  await page.addInitScript(
    (e2e) => Object.assign(window, { __E2E__: { houseAds: true, ...e2e } }),
    script,
  );
  // The tracker is another origin than the page, so the stubbed answer needs the CORS header for
  // the page to read it.
  await page.route(`${TRACKER}**`, (route) =>
    route.fulfill({ headers: { 'access-control-allow-origin': '*' }, json: {} }),
  );
  await openApp(page);
}

/** Where the controls drawn at a size of their own are drawn: x, y, width, height. */
const DRAWN = {
  portrait: { developerPage: [112, 285, 188, 36], closeAd: [356, 12, 44, 44] },
  landscape: { developerPage: [364, 258, 188, 36], closeAd: [859, 12, 44, 44] },
};

// The const assertion keeps held as 'portrait' or 'landscape' rather than string, which lets it
// index DRAWN.
for (const [held, viewport] of [
  ['portrait', PORTRAIT],
  ['landscape', LANDSCAPE],
] as const) {
  test.describe(`held in ${held}`, () => {
    test.use({ viewport });

    test('the dashboard, the drawer, search and About', async ({ page }) => {
      await openWithHouseAds(page);
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
      await expectFingerSized(page, 'dashboard');

      await appBarButton(page, 'Open navigation menu').click();
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
      await expectFingerSized(page, 'drawer');
      // The drawer has to be gone before the app bar is used again.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);

      await appBarButton(page, 'Search').click();
      await page.getByRole('textbox', { name: 'Search' }).fill('pdf');
      // Results are awaited so that they are measured too; first() is needed because a locator
      // matching several buttons would fail.
      await expect(page.getByRole('button', { name: BOOK_A }).first()).toBeVisible();
      await expectFingerSized(page, 'search');
      await page.goBack();

      await appBarButton(page, 'About').click();
      await expect(screenTitle(page)).toHaveText('About');
      // At 36 px high the developer's button is under 48, so it passes only if touches 23.5 px
      // above and below its centre still hit it, 5.5 px beyond its drawn edge.
      await expectFingerSized(page, 'About');
      // Drawn where and as large as it always was, touched over a larger area.
      expect(
        await drawnBox(page, page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })),
      ).toEqual(DRAWN[held].developerPage);
    });

    test('the reader, its sheet, contents, find and go-to-page, and the offer to continue', async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('button', { name: BOOK_A, exact: true }).click();
      await expect(indicator(page)).toHaveText('page 1 of 120');
      await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
      await expectFingerSized(page, 'reader');

      await appBarButton(page, 'Reading').click();
      await expect(sheet(page)).toBeVisible();
      await expectFingerSized(page, 'sheet');
      await sheet(page).getByRole('button', { name: 'Contents' }).click();
      await expect(sheet(page).getByRole('list', { name: 'Contents' })).toBeVisible();
      await expectFingerSized(page, 'contents');
      await sheet(page).getByRole('button', { name: 'Pages' }).click();
      // Without exact, 'Page 1' would also match names such as 'Page 10'.
      await expect(
        sheet(page)
          .getByRole('list', { name: 'Pages' })
          .getByRole('button', { name: 'Page 1', exact: true }),
      ).toBeVisible();
      await expectFingerSized(page, 'pages');
      await page.keyboard.press('Escape');
      await expect(sheet(page)).toHaveCount(0);

      await appBarButton(page, 'Reading').click();
      await sheet(page).getByRole('button', { name: 'Find in book' }).click();
      const findBar = page.getByRole('search', { name: 'Find in book' });
      await findBar.getByRole('searchbox', { name: 'Find in book' }).fill('the');
      await expect(findBar.getByRole('status')).toHaveText(/^1 of \d+$/);
      await expectFingerSized(page, 'find bar');
      await findBar.getByRole('button', { name: 'Close find' }).click();
      await expect(findBar).toHaveCount(0);

      // The page bar takes on each page look.
      for (const look of ['Sepia', 'Night', 'Day']) {
        // Escape closes the sheet in each round, so it is opened anew for the next look.
        await appBarButton(page, 'Reading').click();
        await sheet(page).getByRole('button', { name: look }).click();
        await page.keyboard.press('Escape');
        await expect(sheet(page)).toHaveCount(0);
        await expectFingerSized(page, `reader in ${look}`);
      }

      await indicator(page).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('textbox')).toBeFocused();
      await expectFingerSized(page, 'go to page');
      await dialog.getByRole('textbox').fill('37');
      await dialog.getByRole('button', { name: 'select' }).click();
      // Page 37 must be reached before leaving, as the offer on reopening the book names it.
      await expect(indicator(page)).toHaveText('page 37 of 120');
      await expect(page.locator('[data-page="37"] canvas').first()).toBeInViewport();

      await page.goBack();
      await page.getByRole('button', { name: BOOK_A, exact: true }).click();
      const offer = page.getByText('Continue at page 37');
      await expect(offer).toBeVisible();
      await expectFingerSized(page, 'offer to continue');
      // Its GO reads as large and firm as the offer itself.
      const type = (text: Locator) =>
        text.evaluate((element) => {
          // Computed styles are strings: '14px' parses to 14 and '500' to 500, so they compare as
          // numbers.
          const { fontSize, fontWeight } = getComputedStyle(element);
          return { size: parseFloat(fontSize), weight: Number(fontWeight) };
        });
      const go = await type(page.getByRole('button', { name: 'GO' }));
      const message = await type(offer);
      expect(go.size).toBeGreaterThanOrEqual(message.size);
      // GO must weigh at least 500 even beside lighter text: a message at 400 asks for 500, one at
      // 700 asks for 700.
      expect(go.weight).toBeGreaterThanOrEqual(Math.max(message.weight, 500));
    });

    test('the rate prompt', async ({ page }) => {
      // The preferences are seeded before the app starts, as strings, with the minimum date an
      // hour in the past by the page's own clock.
      await page.addInitScript(() =>
        Object.assign(window, {
          __E2E__: {
            preferences: {
              rateApp_minimumDate: String(Date.now() - 60 * 60 * 1000),
              rateApp_launches: '2',
              rateApp_doNotOpenAgain: 'false',
            },
          },
        }),
      );
      await openApp(page);
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
      await expectFingerSized(page, 'rate prompt');
    });

    test('a full-screen ad', async ({ page }) => {
      await openWithHouseAds(page);
      // The count is undefined until the house ads' global exists, so it is polled; the book is
      // tapped only once an ad has loaded.
      await expect
        .poll(() => page.evaluate(() => window.__E2E_HOUSE_ADS__?.interstitialsLoaded))
        .toBe(1);
      await page.getByRole('button', { name: BOOK_A, exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Ad' })).toBeVisible();
      await expectFingerSized(page, 'full-screen ad');
      expect(await drawnBox(page, page.getByRole('button', { name: 'Close ad' }))).toEqual(
        DRAWN[held].closeAd,
      );
    });
  });
}
