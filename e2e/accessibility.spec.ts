import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appBarButton, openApp, screenTitle } from './app';

const BOOK_A = "The Lighthouse Keeper's Almanac";

/** Serious and critical findings of the automated check on what is on screen now. */
async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 300)).join(' | ')}`,
    );
}

test('the dashboard, the drawer, search results and About pass the accessibility check', async ({
  page,
}) => {
  await openApp(page);
  expect(await seriousFindings(page)).toEqual([]);

  await appBarButton(page, 'Open navigation menu').click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await appBarButton(page, 'Search').click();
  await page.getByRole('textbox', { name: 'Search' }).fill('pdf');
  await expect(page.getByRole('button', { name: BOOK_A }).first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  await page.goBack();

  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  expect(await seriousFindings(page)).toEqual([]);
});

test('a reader and its go-to-page dialog pass the accessibility check', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('button', { name: /^page 1 of 120$/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
