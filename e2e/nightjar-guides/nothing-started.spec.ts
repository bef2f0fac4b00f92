/*
 * Listens to all requests, page errors and console lines while it walks from home into a guide,
 * back out, and on to Observing and About. The checks stand at the end, so they cover the whole
 * visit. The listeners are attached before the first navigation, or the app's start would go
 * unheard.
 */
import { expect, test } from '@playwright/test';
import { appBarButton, pageAds, screenTitle } from '../app';
import { APP_TITLE, card, guideList, openGuides } from './app';

test('a visit to every screen and the reader’s menu sends nothing beyond the app’s own origin and starts no ads, analytics or error reporting', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const requested: URL[] = [];
  context.on('request', (request) => requested.push(new URL(request.url())));
  const faults: string[] = [];
  const lines: string[] = [];
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    lines.push(message.text());
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });

  await openGuides(page);
  await guideList(page).getByRole('button', { name: 'Perseus' }).click();
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
  await appBarButton(page, 'Reading').click();
  const readingSheet = page.getByRole('dialog', { name: 'Reading' });
  await expect(readingSheet).toBeVisible();
  // Back closes the sheet and stays in the guide. The two taps on the app bar's Back then lead to
  // the list and to home.
  await page.goBack();
  await expect(readingSheet).toHaveCount(0);
  await appBarButton(page, 'Back').click();
  await appBarButton(page, 'Back').click();
  await expect(screenTitle(page)).toHaveText(APP_TITLE);
  await card(page, 'Observing').click();
  await expect(screenTitle(page)).toHaveText('Observing');
  await appBarButton(page, 'More options').click();
  await page.getByRole('menuitem', { name: 'About' }).click();
  await expect(screenTitle(page)).toHaveText('About');

  // The guide's file was fetched by its worker: what workers ask for is seen too.
  expect(requested.map(({ pathname }) => pathname)).toContain(
    '/downloaded_assets/pdfreader_1734307260_b04d6e2f19/file_1734307261008.pdf',
  );
  // The protocol test leaves out data: URLs, whose origin is the string "null" and would differ
  // from the app's though nothing went over the network.
  const outside = requested.filter(
    ({ protocol, origin: from }) => /^(https?|wss?):$/.test(protocol) && from !== origin,
  );
  // Compared as strings, so a failure prints the addresses themselves.
  expect(outside.map(String)).toEqual([]);
  // Neither SDK's code is even loaded.
  const sdks = requested.filter(({ pathname }) => /\/(firebase|sentry)-sdk-/.test(pathname));
  expect(sdks.map(String)).toEqual([]);
  expect(await pageAds(page, (sdk) => sdk.initializations)).toBe(0);
  expect(await page.evaluate(() => window.__E2E_RECORD__.analytics)).toEqual([]);
  // Error reporting refused to start without an address, and said so.
  expect(lines).toContain('DSN is required.');
  // Holds the line above to a quieter level too: logged as a console error, it would be among the
  // faults.
  expect(faults).toEqual([]);
});
