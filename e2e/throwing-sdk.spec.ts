/*
 * Runs the app with an ads SDK set to throw at initialization and for all three kinds of ad, and
 * checks that the app carries on. The SDK settings, the tracker route and the ingest are put in
 * place before the app opens. The test then goes from the dashboard to a book, back, and on to a
 * second book, and ends by checking the console lines and the reports.
 */
import { expect, test } from '@playwright/test';
import { ROUTES, openApp, pushRoute, screenTitle } from './app';
import { playIngest } from './ingest';

const TRACKER = 'https://tracker.pellarin.test/';

test('an ads SDK that throws from every call is a failed ad: the app starts, books open, nothing is reported', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the settings exist by the time the app
  // starts.
  await page.addInitScript(() =>
    Object.assign(window, {
      __E2E__: {
        ads: { initialization: 'throw', interstitial: 'throw', banner: 'throw', native: 'throw' },
      },
    }),
  );
  await page.route(`${TRACKER}**`, (route) =>
    route.fulfill({ headers: { 'access-control-allow-origin': '*' }, json: {} }),
  );
  const ingest = await playIngest(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const { lines } = await openApp(page);
  expect(lines).toContain(':::Admob initialize timeout:::');

  // The native-ad card tells of its failure, then leaves.
  const grid = page.getByTestId('card-grid').locator('visible=true');
  // The failure text is awaited first, since a count of zero alone would also pass if the card had
  // never appeared.
  await expect(grid.getByText('Ad failed to load')).toBeVisible();
  await expect(grid.locator('[data-card="NativeAdCard"]')).toHaveCount(0);

  // A book opens at once, with an empty banner band.
  await grid.getByRole('button', { name: "The Lighthouse Keeper's Almanac", exact: true }).click();
  await expect(screenTitle(page)).toHaveText("The Lighthouse Keeper's Almanac");
  await expect(page.locator('[data-slot="banner"]').locator('visible=true')).toBeEmpty();
  await page.goBack();
  await pushRoute(page, ROUTES.bookB);
  await expect(screenTitle(page)).not.toHaveText('Kalliope Library');

  for (const kind of ['Interstitial load', 'Banner request', 'Native ad request']) {
    expect(lines.some((line) => line.startsWith(`${kind} threw:`))).toBe(true);
  }
  // Reports go out in order: once a later one is in, any from the SDK would be too.
  await page.evaluate(() => setTimeout(() => Promise.reject(new Error('later work broke'))));
  await ingest.reportOf('later work broke');
  // The one report counted is the rejection raised just above.
  expect(ingest.count()).toBe(1);
  expect(pageErrors).toEqual([]);
});
