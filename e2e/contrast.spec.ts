/*
 * Walks through one visit to the app as a single test for each viewport and page look, weighing
 * the contrast of the controls on each screen it reaches. The stored preferences are planted
 * before the app opens, because the look and the offer to continue both depend on them. The steps
 * build on each other: each screen is waited for, measured, then closed or left so that the next
 * can be reached.
 */
import { expect, test } from '@playwright/test';
import { appBarButton, openApp, screenTitle } from './app';
import { lowContrastControls } from './contrast';
import { LANDSCAPE, PORTRAIT } from './touch-targets';

// Every control on the screens of a visit stands out from what lies behind it, by its pixels.

const BOOK_A = "The Lighthouse Keeper's Almanac";
/**
 * Forms part of the preference key below, so it has to be the path the app knows this book by for
 * the offer of page 12 to appear.
 */
const BOOK_A_ASSET = 'downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';

const VIEWPORTS = { portrait: PORTRAIT, landscape: LANDSCAPE };

/**
 * Two viewports by three looks make six cases: portrait in day, sepia and night, then landscape in
 * the same three.
 */
const CASES = Object.entries(VIEWPORTS).flatMap(([orientation, viewport]) =>
  ['day', 'sepia', 'night'].map((look) => ({ orientation, viewport, look })),
);

for (const { orientation, viewport, look } of CASES) {
  test(`every control of a visit can be read, held ${orientation}, the pages in the ${look} look`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The book was left on page 12, so it offers to continue there.
    await page.addInitScript((preferences) => Object.assign(window, { __E2E__: { preferences } }), {
      reader_pageLook: look,
      [`reader_lastPage_${BOOK_A_ASSET}`]: '12',
    });
    await openApp(page);
    // A soft expectation records the failing controls and lets the visit go on, so one run reports
    // every screen; the waits between are hard and end the test.
    expect.soft(await lowContrastControls(page), 'dashboard').toEqual([]);

    await appBarButton(page, 'Open navigation menu').click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    expect.soft(await lowContrastControls(page), 'drawer').toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);

    await appBarButton(page, 'Search').click();
    await page.getByRole('textbox', { name: 'Search' }).fill('pdf');
    // The name matches as a substring here, so several results may fit and the first is enough.
    await expect(page.getByRole('button', { name: BOOK_A }).first()).toBeVisible();
    expect.soft(await lowContrastControls(page), 'search').toEqual([]);
    await page.goBack();

    await appBarButton(page, 'About').click();
    await expect(screenTitle(page)).toHaveText('About');
    expect.soft(await lowContrastControls(page), 'About').toEqual([]);
    await page.goBack();

    await page.getByRole('button', { name: BOOK_A, exact: true }).click();
    await expect(page.getByText('Continue at page 12')).toBeVisible();
    expect.soft(await lowContrastControls(page), 'reader with the offer').toEqual([]);
    // Taken up, so that it cannot leave by its own time, fading, while later screens are measured.
    await page.getByRole('button', { name: 'GO' }).click();
    await expect(page.getByText('Continue at page 12')).toHaveCount(0);

    await appBarButton(page, 'Reading').click();
    const sheet = page.getByRole('dialog', { name: 'Reading' });
    await expect(sheet).toBeVisible();
    // Controls whose centre the sheet covers are skipped by the measurement.
    expect.soft(await lowContrastControls(page), 'Reading sheet').toEqual([]);

    await sheet.getByRole('button', { name: 'Find in book' }).click();
    const findBar = page.getByRole('search', { name: 'Find in book' });
    await findBar.getByRole('searchbox').fill('lamp');
    await expect(findBar.getByRole('status')).toHaveText(/^1 of \d+$/);
    expect.soft(await lowContrastControls(page), 'find bar').toEqual([]);
    await findBar.getByRole('button', { name: 'Close find' }).click();

    await page.getByRole('button', { name: /^page \d+ of 120$/ }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('7');
    expect.soft(await lowContrastControls(page), 'go-to-page dialog').toEqual([]);
  });
}
