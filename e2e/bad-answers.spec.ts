import { expect, test } from '@playwright/test';
import { ROUTES, pushRoute, screenTitle } from './app';

const BOOKS: [string, string, number][] = [
  [ROUTES.bookA, "The Lighthouse Keeper's Almanac", 120],
  [ROUTES.bookB, 'Letters from the Salt Road', 40],
  [ROUTES.bookC, 'A Small Atlas of Rivers', 12],
];

test('with a garbled tracker, a silent ad SDK and the error ingest down, the app starts and every book opens', async ({
  page,
}) => {
  await page.addInitScript(() =>
    Object.assign(window, { __E2E__: { ads: { initialization: 'never' } } }),
  );
  await page.route('https://tracker.pellarin.test/**', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: '\u0000{"isEnabled": [',
    }),
  );
  await page.route('https://ingest.errors.test/**', (route) => route.fulfill({ status: 503 }));
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  const started = Date.now();
  await page.goto('/');
  await expect(screenTitle(page)).toHaveText('Kalliope Library', { timeout: 10_000 });
  // The ad SDK's start is bounded to 3 seconds.
  expect(Date.now() - started).toBeLessThan(6_000);

  for (const [route, title, pages] of BOOKS) {
    await pushRoute(page, route);
    await expect(screenTitle(page)).toHaveText(title);
    await expect(page.getByRole('navigation', { name: 'Pages' })).toContainText(
      `page 1 of ${pages}`,
    );
    await page.goBack();
    await expect(screenTitle(page)).toHaveText('Kalliope Library');
  }
  // Nothing but the app: no dialog, no alert, no error escaped the page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
