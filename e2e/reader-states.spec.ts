/*
 * Follows a book from its dashboard card to one of two ends: the viewer, or the error panel when
 * its file is missing. The first test looks at which route is on top after the handover, the
 * second at the log lines that openApp collects.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle } from './app';

const BOOKS = [
  "The Lighthouse Keeper's Almanac",
  'Letters from the Salt Road',
  'A Small Atlas of Rivers',
] as const;

const card = (page: Page, name: string) =>
  page.getByTestId('card-grid').locator('visible=true').getByRole('button', { name, exact: true });

/** The page on top of the route stack: covered pages are hidden. */
const topPage = (page: Page) => page.locator('[data-route]').locator('visible=true');

test('a book opened from the dashboard hands over from the reader to the viewer', async ({
  page,
}) => {
  await openApp(page);
  await card(page, BOOKS[0]).click();

  await expect(screenTitle(page)).toHaveText(BOOKS[0]);
  // The reader's own route is replaced by an unnamed page showing the document.
  await expect(topPage(page)).toHaveAttribute('data-route', 'page');
  await expect(topPage(page).getByTestId(/^(pdf-viewer|document-view)$/)).toBeVisible();
  // A count of 0 asks for the list to be gone from the document; a list merely hidden under the
  // viewer would fail.
  await expect(page.getByTestId('pdfListView')).toHaveCount(0);

  // One step back must reach home, which holds only if the viewer took the reader's place and was
  // not stacked on it.
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('a book whose file is missing ends in the error panel, reported once', async ({ page }) => {
  // Set up before the app opens, so that no request for a book gets past it.
  await page.route('**/*.pdf', (route) => route.fulfill({ status: 404, body: 'Not found' }));
  const { lines } = await openApp(page);
  await card(page, BOOKS[1]).click();

  const panel = page.getByRole('alert', { name: 'Error' });
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('There was an error while trying to display pdf documents.');
  await expect(panel.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(screenTitle(page)).toHaveText(BOOKS[1]);

  // Filters anew at each call because `lines` keeps growing while the test runs.
  const reports = () => lines.filter((line) => line.startsWith('Error reported'));
  await expect.poll(reports).toHaveLength(1);
  expect(reports()[0]).toMatch(/^Error reported \(pdf_activity\): /);

  // Trying again fails the same way and reports again.
  await panel.getByRole('button', { name: 'Try again' }).click();
  // The total includes the first report, so 2 means that the new attempt added exactly one.
  await expect.poll(reports).toHaveLength(2);
  await expect(page.getByRole('alert', { name: 'Error' })).toBeVisible();
});
