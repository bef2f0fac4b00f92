/*
 * Walks one visit through home, the drawer, a search, About, a guide and the things the reader
 * lays over it, and at each stop expects lowContrastControls to list nothing. The walk runs once
 * for each pair of orientation and page look. Its steps hang together: each stop is left by Back,
 * Escape or a button before the next one is measured, so a step moved or dropped leaves the later
 * ones on the wrong screen.
 */
import { expect, test } from '@playwright/test';
import { appBarButton, screenTitle } from '../app';
import { lowContrastControls } from '../contrast';
import { card, guideList, openApp, openObserving } from './app';
import { LANDSCAPE, PORTRAIT } from '../touch-targets';

// Every control on the screens of a visit stands out from the dark colours behind it, by its pixels.

const ORION_ASSET = 'downloaded_assets/pdfreader_1734307260_b04d6e2f19/file_1734307261001.pdf';

const VIEWPORTS = { portrait: PORTRAIT, landscape: LANDSCAPE };

/**
 * Two orientations times three looks make six cases in one flat list, from portrait in day to
 * landscape in night. Each pair goes into the test's title, which keeps the titles distinct.
 */
const CASES = Object.entries(VIEWPORTS).flatMap(([orientation, viewport]) =>
  ['day', 'sepia', 'night'].map((look) => ({ orientation, viewport, look })),
);

for (const { orientation, viewport, look } of CASES) {
  test(`every control of a visit can be read, held ${orientation}, the pages in the ${look} look`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // The guide was left on its second page, so it offers to continue there.
    await page.addInitScript((preferences) => Object.assign(window, { __E2E__: { preferences } }), {
      reader_pageLook: look,
      [`reader_lastPage_${ORION_ASSET}`]: '2',
    });
    await openApp(page);
    // A soft expectation notes its failure and lets the visit go on, so one run can report several
    // screens; the second argument names the screen in the report.
    expect.soft(await lowContrastControls(page), 'home').toEqual([]);

    await appBarButton(page, 'Open navigation menu').click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    expect.soft(await lowContrastControls(page), 'drawer').toEqual([]);
    await page.keyboard.press('Escape');
    // Waits for the drawer to be gone, so that it is not measured along with the next screen.
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);

    await openObserving(page);
    await appBarButton(page, 'Search').click();
    await page.getByRole('textbox', { name: 'Search' }).fill('pdf');
    await expect(page.getByRole('button', { name: 'Star guides' }).first()).toBeVisible();
    expect.soft(await lowContrastControls(page), 'search').toEqual([]);
    // The first step back leaves the search, the second leaves Observing, so that About and the
    // guide's card are tapped on home.
    await page.goBack();
    await page.goBack();

    await appBarButton(page, 'About').click();
    await expect(screenTitle(page)).toHaveText('About');
    expect.soft(await lowContrastControls(page), 'About').toEqual([]);
    await page.goBack();

    await card(page, 'Star guides').click();
    await guideList(page).getByRole('button', { name: 'Orion and the Winter Hexagon' }).click();
    await expect(page.getByText('Continue at page 2')).toBeVisible();
    expect.soft(await lowContrastControls(page), 'guide with the offer').toEqual([]);
    // Taken up, so that it cannot leave by its own time, fading, while later screens are measured.
    await page.getByRole('button', { name: 'GO' }).click();
    await expect(page.getByText('Continue at page 2')).toHaveCount(0);

    await appBarButton(page, 'Reading').click();
    const sheet = page.getByRole('dialog', { name: 'Reading' });
    await expect(sheet).toBeVisible();
    expect.soft(await lowContrastControls(page), 'Reading sheet').toEqual([]);

    await sheet.getByRole('button', { name: 'Find in book' }).click();
    const findBar = page.getByRole('search', { name: 'Find in book' });
    await findBar.getByRole('searchbox').fill('star');
    // The status names a current match and a total only once the search has found something, so
    // the bar is measured with its result showing.
    await expect(findBar.getByRole('status')).toHaveText(/^1 of \d+$/);
    expect.soft(await lowContrastControls(page), 'find bar').toEqual([]);
    await findBar.getByRole('button', { name: 'Close find' }).click();

    // The button's name carries the current page. The pattern takes any number, since the guide
    // was continued at page 2 and not opened at its first.
    await page.getByRole('button', { name: /^page \d+ of \d+$/ }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('1');
    expect.soft(await lowContrastControls(page), 'go-to-page dialog').toEqual([]);
  });
}
