/*
 * Runs the app against a played tracker and a played error ingest and checks what it sends out:
 * pings at launch and on return, error reports and analytics calls. Every test calls playTracker
 * before openApp, because the launch ping leaves while the app opens and must find the route in
 * place. The array playTracker returns is the one its route handler keeps filling, so tests poll
 * its length. hideAndShow stands for a return to the app, and hooks on window let the tests read
 * state inside the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle } from './app';
import { playIngest } from './ingest';

const TRACKER = 'https://tracker.pellarin.test/';
const CORS = { 'access-control-allow-origin': '*' };

/** Plays the tracking server: answers each ping with the next answer (the last one repeats). */
async function playTracker(page: Page, answers: object[] = [{}]) {
  const pings: URL[] = [];
  await page.route(`${TRACKER}**`, (route) => {
    const address = new URL(route.request().url());
    if (address.pathname === '/v3/ping/') pings.push(address);
    // The ping is counted before its answer is picked, so ping n gets entry n - 1: with two
    // answers, pings 1, 2 and 3 get entries 0, 1 and 1. Before the first ping the index is -1, and
    // the answer falls back to an empty object.
    const answer = answers[Math.min(pings.length, answers.length) - 1] ?? {};
    return route.fulfill({ contentType: 'application/json', headers: CORS, json: answer });
  });
  return pings;
}

/** The app goes to the background and comes back, as the page's visibility tells it. */
async function hideAndShow(page: Page) {
  for (const hidden of [true, false]) {
    await page.evaluate((value) => {
      // An own property on document shadows the browser's getter. It must be configurable, or the
      // second pass, which brings a new getter, would throw. The event follows the change so that
      // listeners read the new value.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

const bookCard = (page: Page) =>
  page
    .getByTestId('card-grid')
    .locator('visible=true')
    .getByRole('button', { name: "The Lighthouse Keeper's Almanac", exact: true });

const isNetworkEnabled = (page: Page) =>
  page.evaluate(() => window.__E2E_TELEMETRY__.isNetworkEnabled('admob'));

test('the app announces its launch to the tracker and again on each return', async ({ page }) => {
  const pings = await playTracker(page);
  // Taken before the app opens, so the millisecond stamp the ping carries in _cb cannot be earlier
  // than this.
  const before = Date.now();
  const { lines } = await openApp(page);
  await expect.poll(() => pings.length).toBe(1);
  const [first] = pings;
  // Spreading the parameters gives name and value pairs in address order, so this also fails on an
  // extra, missing or reordered parameter.
  expect([...first!.searchParams]).toEqual([
    ['_v', '3'],
    ['a', '00000000-0000-4000-8000-00000000c0de'],
    ['l', '1'],
    ['f', '0'],
    ['_cb', expect.stringMatching(/^\d{13}$/)],
  ]);
  expect(Number(first!.searchParams.get('_cb'))).toBeGreaterThanOrEqual(before);
  expect(lines).toContain(`Ping url -> ${first!.href}`);

  await hideAndShow(page);
  await expect.poll(() => pings.length).toBe(2);
  // On a return the two flags trade places: the launch sent l=1 and f=0, the return sends l=0 and
  // f=1.
  expect(pings[1]!.searchParams.get('l')).toBe('0');
  expect(pings[1]!.searchParams.get('f')).toBe('1');
  // Addresses reach the console only in the ping and report lines.
  for (const line of lines.filter((text) => text.includes('://'))) {
    expect(line).toMatch(/^(Ping|Report) url -> https:\/\/tracker\.pellarin\.test\//);
  }
});

test('the ping answer switches interstitials off and on again', async ({ page }) => {
  const pings = await playTracker(page, [{ isEnabled: false }, { isEnabled: true }]);
  await openApp(page);
  await expect.poll(() => pings.length).toBe(1);
  // The ping is counted before its answer is sent, so the app's state has to be polled.
  await expect.poll(() => isNetworkEnabled(page)).toBe(false);
  await hideAndShow(page);
  await expect.poll(() => isNetworkEnabled(page)).toBe(true);
});

test('an error in a tap handler reaches the ingest with the app’s release, user and extras', async ({
  page,
}) => {
  await playTracker(page);
  const ingest = await playIngest(page);
  await openApp(page);
  await page.evaluate(() => {
    // The error is thrown from a listener, not from evaluate itself, where it would reject the
    // test's own call and never become an uncaught error of the page.
    document.querySelector('header')?.addEventListener('click', () => {
      throw new Error('tap handler broke');
    });
  });
  await screenTitle(page).click();

  const [report] = await ingest.reportOf('tap handler broke');
  // Reports go out in order: once a later one is in, a second copy of the first would be too.
  await page.evaluate(() => setTimeout(() => Promise.reject(new Error('later work broke'))));
  await ingest.reportOf('later work broke');
  expect(await ingest.reportOf('tap handler broke')).toHaveLength(1);
  expect(report).toMatchObject({
    release: 'com.pellarinapps.kalliopelibrary+1.0.3+1006@2.45.0',
    user: { id: '1000001' },
    extra: {
      builderVersion: '2.45.0',
      appId: 'com.pellarinapps.kalliopelibrary',
      appVersion: '1.0.3',
      versionCode: '1006',
    },
  });
  // An error outside the reader carries no activity tag; the reader test below expects one.
  expect(report!.tags?.activity).toBeUndefined();
  expect(report!.breadcrumbs).toContainEqual(
    expect.objectContaining({
      category: 'navigation',
      data: expect.objectContaining({ state: 'didPush', to: '/dashboard_1716204382_6f1c0a9e2b' }),
    }),
  );
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('a reader failure reaches the ingest tagged with its activity', async ({ page }) => {
  await playTracker(page);
  const ingest = await playIngest(page);
  // Every PDF request gets a 404, so opening the book fails while the rest of the app loads as
  // usual.
  await page.route('**/*.pdf', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  await openApp(page);
  await bookCard(page).click();
  await expect(page.getByRole('alert', { name: 'Error' })).toBeVisible();

  const [report] = await ingest.reportedWith('pdf_activity');
  expect(report!.tags).toMatchObject({ activity: 'pdf_activity' });
  expect(report!.release).toBe('com.pellarinapps.kalliopelibrary+1.0.3+1006@2.45.0');
});

test('Flurry starts its session, and the launch and every navigation are logged', async ({
  page,
}) => {
  await playTracker(page);
  await openApp(page);
  await bookCard(page).click();
  const calls = () => page.evaluate(() => window.__E2E_RECORD__.analytics);
  // The whole list is compared, so the order of the calls counts and one extra call fails the
  // test. Polling reads the list afresh until the navigation entry has arrived.
  await expect.poll(calls).toEqual([
    ['startSession', expect.stringMatching(/^[A-Z0-9]{20}$/)],
    ['setReportLocation', false],
    ['setIncludeBackgroundSessionsInMetrics', false],
    ['setDataSaleOptOut', true],
    ['setUserId', '2000042'],
    ['setVersionName', '2.45.0'],
    [
      'logEvent',
      'v3-app-launch',
      {
        builderVersion: '2.45.0',
        packageName: 'com.pellarinapps.kalliopelibrary',
        projectId: '2000042',
      },
    ],
    ['logEvent', 'v3-navigation', { to: 'PdfReaderConfig' }],
  ]);
});
