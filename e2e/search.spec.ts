/*
 * Types queries into the home dashboard's search and compares the result rows with BOOKS, whose
 * order is the order expected on screen. openSearch loads the app and waits until the field has
 * the focus, so typing can begin at once. While there are results or a "No matches found" message
 * the card grid gives way, and it returns when the field is cleared or the search is closed. One
 * test follows a result into its book and back, and reads the recorded usage events on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, appBarButton, openApp, screenTitle } from './app';

const BOOKS = [
  "The Lighthouse Keeper's Almanac",
  'Letters from the Salt Road',
  'A Small Atlas of Rivers',
];

/**
 * Ties the locators below to the start screen by its route, so that nothing on another screen is
 * counted.
 */
const home = (page: Page) => page.locator(`[data-route="${ROUTES.home}"]`);
const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const rows = (page: Page) =>
  home(page).getByRole('region', { name: 'Search results' }).getByRole('button');
const grid = (page: Page) => home(page).getByTestId('card-grid');

async function openSearch(page: Page) {
  await openApp(page);
  await appBarButton(page, 'Search').click();
  await expect(field(page)).toBeFocused();
}

test('typing "pdf" on the home dashboard lists the three books in the order of the activities', async ({
  page,
}) => {
  await openSearch(page);
  // Sent key by key, so the search passes through "p" and "pd" as it does under a real keyboard.
  await field(page).pressSequentially('pdf');
  // Given a list, toHaveText asks for the same number of rows in the same order.
  await expect(rows(page)).toHaveText(BOOKS);
  await expect(grid(page)).toBeHidden();
  for (const row of await rows(page).all()) {
    // With 0 digits the height may be off by less than half a pixel: 79.6 passes, 79.4 does not. A
    // row without a box gives undefined and fails.
    expect((await row.boundingBox())?.height).toBeCloseTo(80, 0);
  }
});

test('a query that matches nothing says so, and clearing it brings the grid back', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).pressSequentially('zzz');
  const nothing = home(page).getByText('No matches found', { exact: true });
  await expect(nothing).toBeInViewport();
  await field(page).clear();
  await expect(nothing).toBeHidden();
  await expect(grid(page)).toBeVisible();
  await expect(field(page)).toBeFocused();
});

test('while results show, the dashboard scrolls over the results only', async ({ page }) => {
  await openSearch(page);
  // The scrolling view is the grid's fourth ancestor, so a wrapper added or removed between them
  // changes what is measured here.
  const view = grid(page).locator('xpath=../../../..');
  // Content 900 px high in a view of 700 leaves 200 to scroll; 0 means that the hidden grid takes
  // up no room.
  const scrollRoom = () => view.evaluate((element) => element.scrollHeight - element.clientHeight);
  await field(page).pressSequentially('pdf');
  await expect(rows(page)).toHaveText(BOOKS);
  await expect.poll(scrollRoom).toBe(0);

  await field(page).clear();
  await expect(grid(page)).toBeVisible();
  expect(await scrollRoom()).toBeGreaterThan(0);
});

test('a space after a word keeps what the word found', async ({ page }) => {
  await openSearch(page);
  // Of the three titles only "A Small Atlas of Rivers" contains "at", with case ignored.
  await field(page).pressSequentially('at');
  await expect(rows(page)).toHaveText([BOOKS[2]!]);
  // Searched, "at " would find nothing: no text holds it.
  await field(page).press('Space');
  await expect(field(page)).toHaveValue('at ');
  await expect(rows(page)).toHaveText([BOOKS[2]!]);
});

test('the back action closes an open search, empties it and stays on the dashboard', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).pressSequentially('pdf');
  await expect(rows(page)).toHaveCount(3);
  await page.goBack();
  await expect(page.getByRole('search')).toBeHidden();
  await expect(grid(page)).toBeVisible();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  await appBarButton(page, 'Search').click();
  await expect(field(page)).toHaveValue('');
});

/** The usage events logged so far: each navigation through the hub logs one. */
const usageEvents = (page: Page) =>
  page.evaluate(() =>
    window.__E2E_RECORD__.analytics
      .filter(([call]) => call === 'logEvent')
      .map(([, name, parameters]) => [name, parameters]),
  );

test('a result opens its book through the hub, and back returns to the search as it was', async ({
  page,
}) => {
  await openSearch(page);
  await field(page).pressSequentially('atlas');
  await rows(page).filter({ hasText: BOOKS[2]! }).click();
  await expect(screenTitle(page)).toHaveText(BOOKS[2]!);
  // Polled, as the event may be logged after the title has changed; other events may stand beside
  // it.
  await expect
    .poll(() => usageEvents(page))
    .toContainEqual(['v3-navigation', { to: 'PdfReaderConfig' }]);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  // Here back takes the book off the top and leaves the search alone, whereas with the dashboard
  // on top it closes and empties the search.
  await expect(field(page)).toHaveValue('atlas');
  await expect(rows(page)).toHaveText([BOOKS[2]!]);
});

// Makes one test for each query; the query in the name keeps the names apart.
for (const query of ['Kalliope Library', 'Dashboard', 'home', 'library']) {
  test(`only the books can be found: "${query}" lists no dashboard`, async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially(query);
    // The message comes first because zero rows is also true before the search has run.
    await expect(home(page).getByText('No matches found', { exact: true })).toBeInViewport();
    await expect(rows(page)).toHaveCount(0);
  });
}
