/*
 * Checks the About screen in a browser: its texts, the button that opens a second window, and its
 * layout in a tall and a short viewport. The tests go through openAbout, which starts the app,
 * pushes the route and waits for the title, and then find texts and controls inside that route's
 * own element. Where a test sets the viewport or plays the developer's site, it does so before
 * opening the app.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { ROUTES, openApp, pushRoute, screenTitle } from './app';

const PRIVACY_PAGE = 'https://kalliope-library.example/privacy';
const BUTTON = "DEVELOPER'S PAGE (AD)";

const aboutPage = (page: Page) => page.locator(`[data-route="${ROUTES.about}"]`);

async function openAbout(page: Page) {
  await openApp(page);
  await pushRoute(page, ROUTES.about);
  await expect(screenTitle(page)).toHaveText('About');
}

/** The developer's site, played locally: nothing leaves the machine. */
async function serveDeveloperSite(context: BrowserContext) {
  // Routed on the context, not the page: the button opens a new page, which a route set on the
  // first one would not cover.
  await context.route('https://kalliope-library.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Privacy</title><p>Privacy policy</p>',
    }),
  );
}

test('About shows the versions, the app, its author, the button and the text', async ({ page }) => {
  await openAbout(page);
  const about = aboutPage(page);
  for (const text of ['VERSION 2.45.0 / 1.0.3', 'Kalliope Library', 'Irena Valek']) {
    await expect(about.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(about.getByRole('button', { name: BUTTON })).toBeVisible();
  await expect(about.getByText(/^Kalliope Library is a small shelf of books/)).toBeVisible();
});

test('the button opens the developer’s page in a new window and the app stays', async ({
  page,
  context,
}) => {
  await serveDeveloperSite(context);
  await openAbout(page);
  // The wait begins before the click and is awaited after it, so a window that opens at once is
  // not missed.
  const opened = context.waitForEvent('page');
  await aboutPage(page).getByRole('button', { name: BUTTON }).click();
  const site = await opened;
  await site.waitForLoadState();
  expect(site.url()).toBe(PRIVACY_PAGE);
  await expect(screenTitle(page)).toHaveText('About');
});

test('on a tall screen the button sits above the text and the space below the text is four times the space above the button', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 1800 });
  await openAbout(page);
  const about = aboutPage(page);
  const author = await about.getByText('Irena Valek', { exact: true }).boundingBox();
  const button = await about.getByRole('button', { name: BUTTON }).boundingBox();
  const text = await about.getByText(/^Kalliope Library is a small shelf/).boundingBox();
  if (!author || !button || !text) throw new Error('About is not laid out');

  // Fixed parts: the author's 16 margin and the 8 gap above the button; 32 and 18 below the text.
  const above = button.y - 8 - (author.y + author.height + 16);
  const below = 1800 - 18 - (text.y + text.height + 32);
  expect(button.y + button.height).toBeLessThan(text.y);
  // Without this floor, 0 above and 0 below would satisfy the ratio that follows.
  expect(above).toBeGreaterThan(20);
  // Allows 2 pixels of deviation: with 50 above, 198 to 202 below passes.
  expect(Math.abs(below - 4 * above)).toBeLessThanOrEqual(2);
});

test('a long text scrolls with its thumb in view, the version line scrolling away', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 520 });
  await openAbout(page);
  const about = aboutPage(page);
  const thumb = about.locator('.scroll-thumb');
  await expect(thumb).toBeVisible();
  const thumbAtTop = await thumb.boundingBox();

  const version = about.getByText('VERSION 2.45.0 / 1.0.3');
  // The wheel acts on what lies under the mouse, so the pointer first moves onto the scrolling
  // content.
  await version.hover();
  await page.mouse.wheel(0, 400);
  await expect(version).not.toBeInViewport();
  await expect(thumb).toBeVisible();
  // If the first box was missing, the bound is Infinity, which no position exceeds, so the test
  // fails.
  expect((await thumb.boundingBox())?.y).toBeGreaterThan(thumbAtTop?.y ?? Infinity);
});
