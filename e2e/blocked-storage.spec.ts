import { expect, test } from '@playwright/test';
import { openApp } from './app';
import { playIngest } from './ingest';

test('with browser storage blocked, the app starts and keeps its preferences in memory, and nothing is reported', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.assign(window, { __E2E__: { browserPreferences: true } });
    // As a browser that blocks storage for the site answers.
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const ingest = await playIngest(page);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const { lines } = await openApp(page);

  await expect
    .poll(() => lines.filter((line) => line.startsWith('Preferences storage is unavailable')))
    .toHaveLength(1);
  // Reports go out in order: once a later one is in, one from the start would be too.
  await page.evaluate(() => setTimeout(() => Promise.reject(new Error('later work broke'))));
  await ingest.reportOf('later work broke');
  expect(ingest.count()).toBe(1);
  expect(pageErrors).toEqual([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
