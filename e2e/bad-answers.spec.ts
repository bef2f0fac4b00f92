/*
 * Starts the app while its outside services misbehave, and checks that each book still opens and
 * no error surfaces. breakOutsideServices sets up the failures and returns a list that its
 * listener goes on filling; startPastSilentAds brings the app up, and expectOnlyTheApp visits the
 * books and reads that list last. The second test repeats this offline, from what the service
 * worker kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, openApp, pushRoute, screenTitle, startPastSilentAds } from './app';

const BOOKS: [string, string, number][] = [
  [ROUTES.bookA, "The Lighthouse Keeper's Almanac", 120],
  [ROUTES.bookB, 'Letters from the Salt Road', 40],
  [ROUTES.bookC, 'A Small Atlas of Rivers', 12],
];

/** A garbled tracker, an ad SDK that never answers and the error ingest down. */
async function breakOutsideServices(page: Page) {
  await page.addInitScript(() =>
    Object.assign(window, { __E2E__: { ads: { initialization: 'never' } } }),
  );
  // The answer has a success status and claims to be JSON, so the failure shows only when the body
  // is parsed.
  await page.route('https://tracker.pellarin.test/**', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: '\u0000{"isEnabled": [',
    }),
  );
  await page.route('https://ingest.errors.test/**', (route) => route.fulfill({ status: 503 }));
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  return pageErrors;
}

/** Every book opens at its first page, and the user sees nothing but the app. */
async function expectOnlyTheApp(page: Page, pageErrors: Error[]) {
  for (const [route, title, pages] of BOOKS) {
    await pushRoute(page, route);
    await expect(screenTitle(page)).toHaveText(title);
    await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Pages' })).toContainText(
      `page 1 of ${pages}`,
    );
    await page.goBack();
    await expect(screenTitle(page)).toHaveText('Kalliope Library');
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
}

test('with a garbled tracker, a silent ad SDK and the error ingest down, the app starts and every book opens', async ({
  page,
}) => {
  const pageErrors = await breakOutsideServices(page);
  await startPastSilentAds(page, () => page.goto('/'));
  await expectOnlyTheApp(page, pageErrors);
});

test.describe('after one visit', () => {
  // The reload without a network below depends on the service worker being allowed to register.
  test.use({ serviceWorkers: 'allow' });

  test('with the network off as well, the app starts and every book opens', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.evaluate(async () => {
      // Resolves once a worker is active, which comes after its install step has finished.
      await navigator.serviceWorker.ready;
    });
    // Comes after the first visit, which runs undisturbed; the init script takes effect from the
    // reload on.
    const pageErrors = await breakOutsideServices(page);

    await context.setOffline(true);
    await startPastSilentAds(page, () => page.reload());
    await expectOnlyTheApp(page, pageErrors);
  });
});
