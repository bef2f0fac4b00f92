/*
 * Scrolls, pulls and taps the reader's list of guides, then looks at one guide's pages as a grid.
 * The list's length tells its state: FIRST_PAGE rows when fresh or reloaded, all of GUIDES once
 * its end has been reached. Each test starts through openGuides, which returns when the first page
 * is listed.
 */
import { expect, test } from '@playwright/test';
import { appBarButton, screenTitle, touchDrag } from '../app';
import {
  expectSharpPictures,
  expectWithinSheetHeight,
  LOOKS,
  SCREENS,
  wholeRows,
} from '../pages-at-a-glance';
import { FIRST_PAGE, GUIDES, guideList, listedGuides, openGuides, scrollListToEnd } from './app';

test('the reader lists a screenful of guides, and the other four once scrolled to its end', async ({
  page,
}) => {
  await openGuides(page);
  expect(await listedGuides(page)).toEqual(GUIDES.slice(0, FIRST_PAGE));

  await scrollListToEnd(page);
  // The count goes from 16 to 20 as the next page arrives. It is awaited first because
  // listedGuides reads the rows once, without retrying.
  await expect(guideList(page).getByRole('listitem')).toHaveCount(GUIDES.length);
  expect(await listedGuides(page)).toEqual(GUIDES);
  await expect(guideList(page).getByText(GUIDES.at(-1)!, { exact: true })).toBeVisible();
});

test('pulling the list down at its top reloads it from its first page', async ({ page }) => {
  await openGuides(page);
  // All 20 rows are loaded before the pull, so that a return to 16 proves the reload; from a list
  // of 16 nothing would change.
  await scrollListToEnd(page);
  await expect(guideList(page).getByRole('listitem')).toHaveCount(GUIDES.length);
  await guideList(page).evaluate((list) => list.scrollTo({ top: 0 }));

  // The indicator comes down with the finger; the list stays as it is until the finger lets go.
  const finger = await touchDrag(
    page,
    [200, 260, 320, 380, 440, 500].map((y) => ({ x: 200, y })),
    { hold: true },
  );
  await expect(page.getByRole('progressbar')).toBeVisible();
  expect(await listedGuides(page)).toEqual(GUIDES);
  await finger.lift();

  // Polled, as the reload only starts when the finger lifts and the old rows may stay for a
  // moment.
  await expect.poll(() => listedGuides(page)).toEqual(GUIDES.slice(0, FIRST_PAGE));
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a tapped guide opens in the viewer, and back returns to the list', async ({ page }) => {
  await openGuides(page);
  await guideList(page).getByRole('button', { name: 'Cassiopeia' }).click();

  const firstPage = page.locator('[data-page="1"]').first();
  await expect(firstPage.locator('canvas').first()).toBeVisible();
  // Attached is enough here: the text must be in the document, whether or not it counts as
  // visible.
  await expect(firstPage.getByText('A short guide to finding Cassiopeia')).toBeAttached();
  await expect(page.getByRole('button', { name: /^page 1 of 2$/ })).toBeVisible();

  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Star guides');
  expect(await listedGuides(page)).toEqual(GUIDES.slice(0, FIRST_PAGE));
});

// Every screen is paired with every look, one test for each pair.
for (const { held, screen } of SCREENS)
  for (const look of LOOKS)
    test(`held ${held}, in ${look}, a guide's pages at a glance show whole, drawn at the screen's pixels`, async ({
      page,
    }) => {
      await openGuides(page);
      await guideList(page).getByRole('button', { name: 'Cassiopeia' }).click();
      await expect(page.getByRole('button', { name: /^page 1 of 2$/ })).toBeVisible();
      // The screen changes size with the guide already open, so the viewer has to adapt to it.
      await page.setViewportSize(screen);
      await appBarButton(page, 'Reading').click();
      const sheet = page.getByRole('dialog', { name: 'Reading' });
      await sheet.getByRole('button', { name: look, exact: true }).click();
      await sheet.getByRole('button', { name: 'Pages' }).click();
      const grid = sheet.getByRole('list', { name: 'Pages' });
      await expect(grid.getByRole('button', { name: 'Page 2', exact: true })).toBeInViewport();
      // The row count is polled because the grid may still be settling after the sheet changes to
      // it.
      await expect.poll(() => wholeRows(grid)).toBe(1);
      await expectWithinSheetHeight(page, sheet);
      await expectSharpPictures(grid, 2);
    });
