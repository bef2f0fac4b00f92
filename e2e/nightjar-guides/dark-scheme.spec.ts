/*
 * Reads the background luminance of a guide's page and of the bars, sheets and dialogs of the app,
 * and compares it with DARK. The first test follows the page's look through a choice and a reload;
 * the second opens one surface after another and puts each away before it goes on. Every surface
 * is awaited before it is measured, because the measurement is taken once and not retried.
 */
import { expect, test, type Page } from '@playwright/test';
import { appBarButton } from '../app';
import { backgroundLuminance } from '../contrast';
import { guideList, openApp, openGuides, openObserving } from './app';

// An app in dark colours reads dark: its guides and everything the reader lays over them.

/** Darker than this is a dark colour; white is 1. */
const DARK = 0.1;

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Reading' });
const look = (page: Page, name: string) => sheet(page).getByRole('button', { name });
const firstPage = (page: Page) => page.locator('[data-page="1"]');

/**
 * Goes through openGuides, which loads the app from its root, so it works from any screen and
 * after a reload. It returns once page 1 shows a canvas, so callers have a page to measure.
 */
async function openOrion(page: Page) {
  await openGuides(page);
  await guideList(page).getByRole('button', { name: 'Orion and the Winter Hexagon' }).click();
  await expect(firstPage(page).locator('canvas').first()).toBeVisible();
}

test('a guide opens in Night until the reader picks a look, and the look picked is kept', async ({
  page,
}) => {
  // An init script runs again on every load, so the setting also holds after the reload below. No
  // look is preset here, which leaves the first opening to the app's default.
  await page.addInitScript(() => Object.assign(window, { __E2E__: { browserPreferences: true } }));
  await openOrion(page);
  expect(await backgroundLuminance(page, firstPage(page))).toBeLessThan(DARK);
  await appBarButton(page, 'Reading').click();
  await expect(look(page, 'Night')).toHaveAttribute('aria-pressed', 'true');

  await look(page, 'Day').click();
  await page.keyboard.press('Escape');
  // The sheet lies over the page, so it has to be gone before the page behind it is measured.
  await expect(sheet(page)).toHaveCount(0);
  // The two bounds lie well apart: a page at 0.5 would pass neither as dark, below 0.1, nor as
  // light, above 0.8.
  expect(await backgroundLuminance(page, firstPage(page))).toBeGreaterThan(0.8);

  // A reload drops all that the page held in memory, so a light page and a pressed Day afterwards
  // show that the choice was stored.
  await page.reload();
  await openOrion(page);
  expect(await backgroundLuminance(page, firstPage(page))).toBeGreaterThan(0.8);
  await appBarButton(page, 'Reading').click();
  await expect(look(page, 'Day')).toHaveAttribute('aria-pressed', 'true');
});

test('the search bar, the Reading sheet, the find bar, the selection toolbar and the go-to-page dialog are dark', async ({
  page,
}) => {
  await openApp(page);
  await openObserving(page);
  await appBarButton(page, 'Search').click();
  const searchBar = page.getByRole('search');
  await expect(searchBar).toBeVisible();
  expect(await backgroundLuminance(page, searchBar), 'search bar').toBeLessThan(DARK);
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await openOrion(page);
  await appBarButton(page, 'Reading').click();
  await expect(sheet(page)).toBeVisible();
  expect(await backgroundLuminance(page, sheet(page)), 'Reading sheet').toBeLessThan(DARK);

  await sheet(page).getByRole('button', { name: 'Find in book' }).click();
  const findBar = page.getByRole('search', { name: 'Find in book' });
  await expect(findBar).toBeVisible();
  expect(await backgroundLuminance(page, findBar), 'find bar').toBeLessThan(DARK);
  await findBar.getByRole('button', { name: 'Close find' }).click();
  await expect(findBar).toHaveCount(0);

  // A word of the first page's text, selected as a long press would.
  await page.evaluate(() => {
    // Takes the first span of page 1's text. Were there none, selectAllChildren would throw on
    // null and the test would stop here, not at the toolbar.
    const text = document.querySelector('[data-page="1"] .document-view__text > span')!;
    document.getSelection()!.selectAllChildren(text);
  });
  const toolbar = page.getByRole('toolbar', { name: 'Selected text' });
  await expect(toolbar).toBeVisible();
  expect(await backgroundLuminance(page, toolbar), 'selection toolbar').toBeLessThan(DARK);
  await page.evaluate(() => document.getSelection()!.removeAllRanges());

  await page.getByRole('button', { name: /^page \d+ of \d+$/ }).click();
  // The locator has no name, so it needs a single open dialog. The Reading sheet is a dialog too,
  // and must have closed by now.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  expect(await backgroundLuminance(page, dialog), 'go-to-page dialog').toBeLessThan(DARK);
});
