import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle } from './app';

// A book remembers where it was left, and offers to continue there.

const BOOK_A = "The Lighthouse Keeper's Almanac";

const pageBar = (page: Page) => page.getByRole('navigation', { name: 'Pages' });
const indicator = (page: Page) => pageBar(page).getByRole('button', { name: /^page \d+ of \d+$/ });
const offer = (page: Page) => page.getByText(/^Continue at page \d+$/);

async function openBookA(page: Page) {
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect(indicator(page)).toHaveText('page 1 of 120');
}

/**
 * The number must lie within 1 to 120, or the last check waits for a text that cannot come.
 */
async function goToPage(page: Page, number: number) {
  await indicator(page).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(String(number));
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(indicator(page)).toHaveText(`page ${number} of 120`);
}

test('a book read to page 37 offers to continue there when opened again, and after a restart', async ({
  page,
}) => {
  // Kept in the browser's own storage, across the restart.
  await page.addInitScript(() => Object.assign(window, { __E2E__: { browserPreferences: true } }));
  await openApp(page);
  await openBookA(page);
  // Never read before: nothing is offered.
  await expect(offer(page)).toHaveCount(0);
  await goToPage(page, 37);
  // Left once the move has come to rest there.
  await expect(page.locator('[data-page="37"] canvas').first()).toBeInViewport();
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');

  await openBookA(page);
  await expect(offer(page)).toHaveText('Continue at page 37');
  await page.getByRole('button', { name: 'GO' }).click();
  await expect(indicator(page)).toHaveText('page 37 of 120');
  await expect(page.locator('[data-page="37"] canvas').first()).toBeInViewport();
  await expect(offer(page)).toHaveCount(0);

  // A reload drops all that scripts held in memory, and the init script runs again, so the place
  // can come only from storage.
  await page.reload();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  await openBookA(page);
  await expect(offer(page)).toHaveText('Continue at page 37');
});

/** The page's time, advanced by the test in steps this long while it waits for the offer. */
const STEP_MS = 50;

/**
 * Opens book A with the page's clock stopped, and runs it on a step at a time until
 * the offer shows: however busy the machine, the offer is then at most a step old.
 */
async function openBookAUntilOffered(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect
    .poll(async () => {
      await page.clock.runFor(STEP_MS);
      return offer(page).count();
    })
    .toBe(1);
}

test('the offer stays ten seconds on the page the book opened at, goes once the page moves, and a book read to its end offers nothing', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await openBookA(page);
  await goToPage(page, 12);
  await page.goBack();
  await openBookAUntilOffered(page);
  // Past the time a short bar would have had.
  await page.clock.runFor(10_000 - STEP_MS - 100);
  await expect(offer(page)).toBeVisible();
  await page.clock.runFor(STEP_MS + 1_000);
  await expect(offer(page)).toHaveCount(0);
  // The view stayed on page 1.
  await expect(indicator(page)).toHaveText('page 1 of 120');

  // A page turned, or a page gone to, takes the offer away well before its time.
  for (const move of [
    () => pageBar(page).getByRole('button', { name: 'Next page' }).click(),
    () => goToPage(page, 5),
  ]) {
    await page.clock.resume();
    await page.goBack();
    await expect(screenTitle(page)).toHaveText('Kalliope Library');
    await openBookAUntilOffered(page);
    await move();
    await page.clock.runFor(1_000);
    await expect(offer(page)).toHaveCount(0);
  }

  await page.clock.resume();
  await goToPage(page, 120);
  await page.goBack();
  await openBookA(page);
  await page.clock.runFor(1_000);
  await expect(offer(page)).toHaveCount(0);
});
