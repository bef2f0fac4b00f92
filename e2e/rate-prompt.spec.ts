/*
 * Takes the rating prompt through successive starts of the app on one page, each with a fixed time
 * and a seeded preferences store. What one start leaves behind is read with storedNow and handed
 * to the next startAt, so the tests themselves carry the state across restarts. Where starts are
 * counted, promptOpened tells whether the prompt came up, and it must be given the very record
 * that start was seeded with.
 */
import { expect, test, type Page } from '@playwright/test';
import { firstScreenTitle, screenTitle } from './app';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = DAY / 24;
const T0 = Date.UTC(2027, 0, 4, 9);
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.pellarinapps.kalliopelibrary';
const MESSAGE = 'If you enjoy this app, please rate this app on Google Play Store.';

type Stored = Record<string, string>;

/** A start of the app at `at`, over what an earlier start left in the preferences store. */
async function startAt(
  page: Page,
  at: number,
  stored: Stored,
  script: { ratingEnabled?: boolean } = {},
) {
  // Only the time the page reads is fixed; timers and animation frames run on, which the two-frame
  // waits depend on. Clock and script both have to be set before goto, because an init script runs
  // only when a document loads.
  await page.clock.setFixedTime(at);
  await page.addInitScript((e2e) => Object.assign(window, { __E2E__: e2e }), {
    preferences: stored,
    ...script,
  });
  await page.goto('/');
  await expect(firstScreenTitle(page)).toHaveText('Kalliope Library');
}

/** What the preferences double holds now. */
const storedNow = (page: Page): Promise<Stored> =>
  page.evaluate(() => Object.fromEntries(window.__E2E_PREFERENCES__));

/**
 * Once the start over `given` has been counted (its count stored, one more than it was
 * given): whether a dialog route was opened over the first screen.
 */
async function promptOpened(page: Page, given: Stored): Promise<boolean> {
  // An empty store counts from 0, so a first start is awaited at '1', and one seeded with '2' at
  // '3'. Stored values are strings, hence the conversion both ways.
  const counted = String(Number(given.rateApp_launches ?? 0) + 1);
  await expect.poll(async () => (await storedNow(page)).rateApp_launches).toBe(counted);
  // Two frames: every screen has asked by then.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // Read once, without polling: the first screen is one route and a dialog over it a second, and
  // only the waits above give a false answer its meaning.
  return page.evaluate(() => window.__E2E_ROUTES__.routes.length > 1);
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
/**
 * Its minimum date is an hour before T0, so a start at T0 is already due and the test need not
 * play through the first day.
 */
const due = (launches = 2): Stored => ({
  rateApp_minimumDate: String(T0 - HOUR),
  rateApp_launches: String(launches),
  rateApp_doNotOpenAgain: 'false',
});

test('no prompt on the first day; a start more than a day later shows "Rate app" over the first screen', async ({
  page,
}) => {
  await startAt(page, T0, {});
  expect(await promptOpened(page, {})).toBe(false);
  const first = await storedNow(page);
  expect(first).toEqual({
    rateApp_minimumDate: String(T0 + DAY),
    rateApp_launches: '1',
    rateApp_doNotOpenAgain: 'false',
  });

  // The first start stored T0 + 24 hours: 23 hours is one short of it, 25 is one past it.
  await startAt(page, T0 + 23 * HOUR, first);
  expect(await promptOpened(page, first)).toBe(false);

  await startAt(page, T0 + 25 * HOUR, await storedNow(page));
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByText(MESSAGE)).toBeVisible();
  await expect(dialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  expect((await storedNow(page)).rateApp_launches).toBe('3');
});

for (const [way, leave] of [
  [
    '"MAYBE LATER"',
    (page: Page) => dialog(page).getByRole('button', { name: 'MAYBE LATER' }).click(),
  ],
  ['a tap outside the dialog', (page: Page) => page.mouse.click(20, 880)],
] as const) {
  test(`${way} postpones the prompt by a day`, async ({ page }) => {
    await startAt(page, T0, due());
    await expect(dialog(page)).toBeVisible();
    await leave(page);
    await expect(dialog(page)).toBeHidden();
    await expect(screenTitle(page)).toHaveText('Kalliope Library');
    // Polled, as the dialog may be gone before the store is written. The day runs from the
    // dismissal: T0 - 1 hour becomes T0 + 24 hours, not T0 + 23.
    await expect
      .poll(async () => (await storedNow(page)).rateApp_minimumDate)
      .toBe(String(T0 + DAY));

    const postponed = await storedNow(page);
    await startAt(page, T0 + 23 * HOUR, postponed);
    expect(await promptOpened(page, postponed)).toBe(false);
    await startAt(page, T0 + 25 * HOUR, await storedNow(page));
    await expect(dialog(page)).toBeVisible();
  });
}

test('"NO THANKS" ends the prompt for good', async ({ page }) => {
  await startAt(page, T0, due());
  await dialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog(page)).toBeHidden();
  const declined = await storedNow(page);
  // Thirty days is far past the one-day wait, so a date cannot be what holds the prompt back. This
  // start is still counted, or promptOpened would time out.
  await startAt(page, T0 + 30 * DAY, declined);
  expect(await promptOpened(page, declined)).toBe(false);
  expect((await storedNow(page)).rateApp_doNotOpenAgain).toBe('true');
});

test('"RATE" opens the store page and ends the prompt for good', async ({ page, context }) => {
  // Set on the context, since the store opens in a new page that a route on `page` would not
  // cover.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await startAt(page, T0, due());
  const opened = context.waitForEvent('page');
  await dialog(page).getByRole('button', { name: 'RATE' }).click();
  expect((await opened).url()).toBe(STORE_PAGE);
  await expect(dialog(page)).toBeHidden();
  const rated = await storedNow(page);
  await startAt(page, T0 + 30 * DAY, rated);
  expect(await promptOpened(page, rated)).toBe(false);
});

test('switched off, the prompt reads and writes nothing under "rateApp_"', async ({ page }) => {
  await startAt(page, T0, due(5), { ratingEnabled: false });
  // promptOpened cannot be used here: with the prompt off the count stays at 5, and it would wait
  // for 6 in vain.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(dialog(page)).toBeHidden();
  expect(await storedNow(page)).toEqual(due(5));

  await startAt(page, T0, {}, { ratingEnabled: false });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(Object.keys(await storedNow(page)).filter((key) => key.startsWith('rateApp_'))).toEqual(
    [],
  );
});
