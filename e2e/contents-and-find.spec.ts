/*
 * Drives a 120-page book from the reader's menu through three ways of moving: the contents, the
 * search and the grid of small pages. Each test starts from the same opened book at page 1, opens
 * the sheet from the app bar and judges a move by the page indicator. The locators are functions
 * of the page and are resolved again at each use, so one helper can check that something is shown
 * and later that it is gone.
 */
import { expect, test, type Page } from '@playwright/test';
import { appBarButton, openApp, screenTitle } from './app';

// The book's contents and find, from the reader's menu.

const BOOK_A = "The Lighthouse Keeper's Almanac";

/**
 * The menu, the contents list and the page grid appear in this same dialog, so its being hidden
 * means that whichever of them was open has closed.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Reading' });
/**
 * The button is found by its own text, such as "page 57 of 120"; a change to that wording makes
 * this locator match nothing.
 */
const indicator = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Pages' })
    .getByRole('button', { name: /^page \d+ of \d+$/ });
const findBar = (page: Page) => page.getByRole('search', { name: 'Find in book' });
/**
 * Counts marks in page boxes present in the DOM, so a page without a box gives zero just as an
 * unmarked page does.
 */
const marks = (page: Page, number: number) =>
  page.locator(`[data-page="${number}"] .document-view__mark`);

/**
 * Waiting for page 1 gives the tests a known start: a later "page 22" or "page 57" then proves a
 * move.
 */
async function openBookA(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect(indicator(page)).toHaveText('page 1 of 120');
}

test("the contents list the almanac's months and days, and an entry moves to its page", async ({
  page,
}) => {
  await openBookA(page);
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Contents' }).click();
  const contents = sheet(page).getByRole('list', { name: 'Contents' });
  await expect(contents.getByRole('button', { name: 'January, page 2' })).toBeVisible();
  await expect(contents.getByRole('button', { name: /^1 January: .*, page 2$/ })).toBeAttached();
  // Twelve months under the title page, every day's entry under its month.
  await expect(contents.getByRole('button', { name: /^[A-Z][a-z]+, page \d+$/ })).toHaveCount(12);
  // 119 is the book's 120 pages less the title page. The leading digits keep the month entries,
  // which start with a letter, out of this count.
  await expect(
    contents.getByRole('button', { name: /^\d+ [A-Z][a-z]+: .*, page \d+$/ }),
  ).toHaveCount(119);

  await contents.getByRole('button', { name: 'March, page 22' }).click();
  await expect(sheet(page)).toBeHidden();
  await expect(indicator(page)).toHaveText('page 22 of 120');
  // The indicator alone would not show that the page was drawn. A page box may hold several
  // canvases, hence the first.
  await expect(page.locator('[data-page="22"] canvas').first()).toBeInViewport();
});

test('find in book moves to the first match, marks it and counts them all; back ends it', async ({
  page,
}) => {
  await openBookA(page);
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Find in book' }).click();
  await expect(sheet(page)).toBeHidden();
  const field = findBar(page).getByRole('searchbox', { name: 'Find in book' });
  await expect(field).toBeFocused();

  // "16 June" first appears in the heading of page 57.
  await field.fill('16 june');
  // The lower-case query finds "16 June", so this also covers matching without regard to case.
  await expect(findBar(page).getByRole('status')).toHaveText('1 of 1');
  await expect(indicator(page)).toHaveText('page 57 of 120');
  await expect(page.locator('[data-page="57"] .document-view__mark--current')).toBeInViewport();

  // A word of every page: the count grows as the book is searched, the first match on page 1.
  await field.fill('the');
  // At least three digits, rather than an exact total, since the assertion can pass while the
  // count is still growing.
  await expect(findBar(page).getByRole('status')).toHaveText(/^1 of \d{3,}$/);
  // The reader stood at page 57, so a new query searches from the front of the book and not from
  // the page being read.
  await expect(indicator(page)).toHaveText('page 1 of 120');
  await expect.poll(async () => marks(page, 1).count()).toBeGreaterThan(1);
  await findBar(page).getByRole('button', { name: 'Next match' }).click();
  await expect(findBar(page).getByRole('status')).toHaveText(/^2 of \d+$/);

  await field.fill('zzqx');
  await expect(findBar(page).getByRole('status')).toHaveText('No matches');
  await expect(marks(page, 1)).toHaveCount(0);

  // Puts a mark back on page 57, so that the zero count after going back shows it was removed
  // rather than never there.
  await field.fill('16 june');
  await expect(marks(page, 57)).toHaveCount(1);
  await page.goBack();
  await expect(findBar(page)).toHaveCount(0);
  await expect(marks(page, 57)).toHaveCount(0);
  await expect(screenTitle(page)).toHaveText(BOOK_A);
});

test("pages shows the book's pages drawn small as they scroll into view, the one read marked; a tap moves to one, back closes them", async ({
  page,
}) => {
  await openBookA(page);
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Pages' }).click();
  const grid = sheet(page).getByRole('list', { name: 'Pages' });
  // Without the exact match, "Page 1" would also find "Page 10" and "Page 120".
  const cell = (number: number) =>
    grid.getByRole('button', { name: `Page ${number}`, exact: true });
  // Gives 0 while the picture is loading, hidden or broken, so a width above 0 means that it can
  // be seen.
  const drawnWidth = (number: number) =>
    cell(number)
      .locator('img')
      .evaluate((picture: HTMLImageElement) =>
        picture.complete && picture.style.visibility !== 'hidden' ? picture.naturalWidth : 0,
      );
  await expect(cell(1)).toHaveAttribute('aria-current', 'page');
  await expect(cell(2)).not.toHaveAttribute('aria-current');
  await expect(cell(5)).toHaveText('5');
  for (const number of [1, 2, 3, 4, 5, 6])
    await expect.poll(() => drawnWidth(number)).toBeGreaterThan(0);
  // Only the rows near the view are there at all.
  await expect(cell(120)).toHaveCount(0);

  await grid.evaluate((element) => element.scrollBy(0, 2300));
  await expect(cell(40)).toBeInViewport();
  await expect.poll(() => drawnWidth(40)).toBeGreaterThan(0);
  // Cells are dropped again once far from the view, so a check on one must first scroll near it.
  await expect(cell(1)).toHaveCount(0);
  await cell(40).click();
  await expect(sheet(page)).toBeHidden();
  await expect(indicator(page)).toHaveText('page 40 of 120');

  // Opened again, they show the page read, marked.
  await appBarButton(page, 'Reading').click();
  await sheet(page).getByRole('button', { name: 'Pages' }).click();
  await expect(cell(40)).toBeInViewport();
  await expect(cell(40)).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(sheet(page)).toBeHidden();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect(indicator(page)).toHaveText('page 40 of 120');
});
