/*
 * Makes two screens throw while they are built and checks that the rest of the app carries on. The
 * routes to break are set on window before the app loads; About is then opened from the app bar
 * and a reader by its route, and each is left by a different way back. Reports are read through
 * the ingest helper, uncaught page errors through a listener.
 */
import { expect, test } from '@playwright/test';
import { ROUTES, appBarButton, openApp, pushRoute, screenTitle } from './app';
import { playIngest } from './ingest';

const FAILED = 'This screen could not be shown.';
const brokeMessage = (id: string) => `The screen of ${id} broke while it was built`;

test('a screen that throws while it is built fails alone: reported once, left by back, the rest works', async ({
  page,
}) => {
  // Init scripts run ahead of the page's own scripts, so this has to be registered before openApp.
  await page.addInitScript(
    (failingScreens) => Object.assign(window, { __E2E__: { failingScreens } }),
    [ROUTES.about, ROUTES.bookB],
  );
  const ingest = await playIngest(page);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openApp(page);

  // The About page breaks: its title and back control stay, with a short message.
  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  await expect(page.getByRole('alert').filter({ hasText: FAILED })).toBeVisible();
  await ingest.reportOf(brokeMessage(ROUTES.about));

  await appBarButton(page, 'Back').click();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');

  // A broken reader is left by the system back action.
  await pushRoute(page, ROUTES.bookB);
  await expect(page.getByRole('alert').filter({ hasText: FAILED })).toBeVisible();
  await ingest.reportOf(brokeMessage(ROUTES.bookB));
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  // Asked again after both screens were left, so a second report sent meanwhile would make the
  // list longer than 1.
  expect(await ingest.reportOf(brokeMessage(ROUTES.about))).toHaveLength(1);
  expect(await ingest.reportOf(brokeMessage(ROUTES.bookB))).toHaveLength(1);

  // Every other screen still opens.
  await page
    .getByTestId('card-grid')
    .locator('visible=true')
    .getByRole('button', { name: "The Lighthouse Keeper's Almanac", exact: true })
    .click();
  await expect(screenTitle(page)).toHaveText("The Lighthouse Keeper's Almanac");
  await expect(page.getByRole('navigation', { name: 'Pages' })).toContainText('page 1 of 120');
  // An error that escaped the failing screens uncaught would have landed here.
  expect(errors).toEqual([]);
});
