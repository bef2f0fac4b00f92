/*
 * Checks how screens are put on top of one another and taken off again. Each test opens the app on
 * the start screen, adds screens by pushRoute or by the app bar, and uses the title in view to
 * tell where it is. Back actions are expected to undo one thing at a time: an open drawer or
 * search first, then the screen. Two tests also read the console lines that openApp returns, to
 * see that errors are reported while the app goes on working.
 */
import { expect, test } from '@playwright/test';
import { ROUTES, appBarButton, openApp, pushRoute, screenTitle } from './app';

const TITLES: [id: string, title: string][] = [
  [ROUTES.bookA, "The Lighthouse Keeper's Almanac"],
  [ROUTES.bookB, 'Letters from the Salt Road'],
  [ROUTES.bookC, 'A Small Atlas of Rivers'],
  [ROUTES.second, 'Dashboard'],
  [ROUTES.about, 'About'],
];

test('every activity opens by its route id, and the back action returns to the dashboard', async ({
  page,
}) => {
  await openApp(page);
  // Each round ends on the start screen, so a title is never checked on top of a screen left over
  // from the round before.
  for (const [id, title] of TITLES) {
    await pushRoute(page, id);
    await expect(screenTitle(page)).toHaveText(title);
    await page.goBack();
    await expect(screenTitle(page)).toHaveText('Kalliope Library');
  }
});

test('a reader leads with a back control and offers About but no search', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, ROUTES.bookA);
  await expect(appBarButton(page, 'Search')).toHaveCount(0);
  await expect(appBarButton(page, 'About')).toBeVisible();
  await appBarButton(page, 'Back').click();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('About opens from the app bar and shows no actions of its own', async ({ page }) => {
  await openApp(page);
  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  const buttons = page.getByRole('banner').locator('visible=true').getByRole('button');
  // Checked before the name, since the name check needs a locator that matches a single button.
  await expect(buttons).toHaveCount(1);
  await expect(buttons).toHaveAccessibleName('Back');
  await buttons.click();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('the start screen stays when everything above it is gone', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, ROUTES.bookA);
  await pushRoute(page, ROUTES.about);
  // The stack is start, book, About, so the first back uncovers the book and the second the start
  // screen.
  await page.goBack();
  await expect(screenTitle(page)).toHaveText("The Lighthouse Keeper's Almanac");
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  await expect(appBarButton(page, 'Open navigation menu')).toBeVisible();
});

test('the drawer opens from the menu control and the back action closes it', async ({ page }) => {
  await openApp(page);
  await appBarButton(page, 'Open navigation menu').click();
  const drawer = page.locator('.MuiDrawer-paper');
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('a back action closes an open search first, then leaves the screen', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, ROUTES.second);
  await appBarButton(page, 'Search').click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // Text is left in the field so that the empty value after reopening shows that closing cleared
  // it.
  await field.fill('atlas');

  await page.goBack();
  await expect(field).toBeHidden();
  await expect(screenTitle(page)).toHaveText('Dashboard');

  await appBarButton(page, 'Search').click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  // The search has a Back button of its own. It closes the search only, so the back action after
  // it still has the Dashboard to leave.
  await page.getByRole('search').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('search')).toBeHidden();

  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('a push of an unknown route is refused and reported, and the app stays usable', async ({
  page,
}) => {
  const { lines } = await openApp(page);
  await page.evaluate(() => {
    const stack = window.__E2E_ROUTES__;
    // The timer makes the push fail outside the evaluate call. Thrown directly, the error would
    // come back to the test as a rejection and not reach the app's own reporting.
    setTimeout(() => stack.pushNamed('/nowhere'));
  });
  await expect
    .poll(() => lines.some((line) => line.includes('Error reported') && line.includes('/nowhere')))
    .toBe(true);
  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
});

test('an error escaping a handler is reported and the app keeps running', async ({ page }) => {
  const { lines } = await openApp(page);
  // Prepares two kinds of failure: an error thrown inside an event listener, which waits for the
  // click below, and a promise rejected with nobody handling it, which needs nothing more.
  await page.evaluate(() => {
    document.querySelector('header')?.addEventListener('click', () => {
      throw new Error('tap handler broke');
    });
    void Promise.reject(new Error('async work broke'));
  });
  await screenTitle(page).click();
  // Exactly two: one for the listener and one for the promise, so a report that is lost or doubled
  // fails.
  await expect.poll(() => lines.filter((line) => line.startsWith('Error reported')).length).toBe(2);
  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
});

test('every screen may rotate', async ({ page }) => {
  await openApp(page);
  await pushRoute(page, ROUTES.bookB);
  await page.goBack();
  const calls = await page.evaluate(() => window.__E2E_RECORD__.orientations);
  // The start screen, book B and the start screen again make three at least; each call must name
  // four orientations.
  expect(calls.length).toBeGreaterThanOrEqual(3);
  for (const call of calls) expect(call).toHaveLength(4);
});
