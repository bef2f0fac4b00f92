/*
 * Covers the Observing dashboard: how its entries divide between app bar and overflow menu, where
 * two of the menu's entries lead, and the way back. The tests share two steps, opening the
 * dashboard from its card on home and then opening the menu, and each step waits for its result
 * before the test goes on.
 */
import { expect, test, type Page } from '@playwright/test';
import { appBarButton, screenTitle } from '../app';
import { APP_TITLE, appBarButtonNames, card, openApp } from './app';

async function openObserving(page: Page) {
  await openApp(page);
  await card(page, 'Observing').click();
  await expect(screenTitle(page)).toHaveText('Observing');
}

async function openOverflowMenu(page: Page) {
  await appBarButton(page, 'More options').click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}

test('Observing shows two of its five app-bar entries as icons and the rest in its overflow menu', async ({
  page,
}) => {
  await openObserving(page);
  // 'Search' and 'Moon tonight' are the two entries shown as icons; with the three in the menu
  // they make five. 'Back' and 'More options' are not counted among them.
  expect(await appBarButtonNames(page)).toEqual(['Back', 'Search', 'Moon tonight', 'More options']);

  const menu = await openOverflowMenu(page);
  await expect(menu.getByRole('menuitem')).toHaveText(['Star guides', 'Dark-sky places', 'About']);
});

test('the overflow menu’s Star guides opens the reader', async ({ page }) => {
  await openObserving(page);
  const menu = await openOverflowMenu(page);
  await menu.getByRole('menuitem', { name: 'Star guides' }).click();
  await expect(screenTitle(page)).toHaveText('Star guides');
  await expect(page.getByTestId('pdfListView').locator('visible=true')).toBeVisible();
});

test('the overflow menu’s Dark-sky places opens its address in a new window, and the app stays', async ({
  page,
  context,
}) => {
  // Answers for the outside site within the test, so the result does not depend on the network.
  await context.route('https://darksky.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>DarkSky</title>' }),
  );
  await openObserving(page);
  const menu = await openOverflowMenu(page);
  // Left without await on purpose: the wait must begin before the click, or a window that opens at
  // once could be missed.
  const opened = context.waitForEvent('page');
  await menu.getByRole('menuitem', { name: 'Dark-sky places' }).click();
  const site = await opened;

  expect(site.url()).toBe('https://darksky.org/');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(screenTitle(page)).toHaveText('Observing');
});

test('the back control returns from Observing to the home dashboard', async ({ page }) => {
  await openObserving(page);
  await appBarButton(page, 'Back').click();
  await expect(screenTitle(page)).toHaveText(APP_TITLE);
  // A single route shows that Back took Observing off the stack and did not put a second home on
  // top of it.
  expect(await page.evaluate(() => window.__E2E_ROUTES__.routes.length)).toBe(1);
});
