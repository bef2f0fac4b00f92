/*
 * Walks the app through its screens at two viewport sizes and passes each state it reaches to
 * expectFingerSized under a label of its own. After a tap or a change of route, the test first
 * waits for something that belongs to the new screen, so that the measuring does not catch the one
 * before. The steps of a test build on each other: a drawer, search or find bar is closed, and
 * seen to be gone, before the next control is tapped.
 */
import { expect, test } from '@playwright/test';
import { appBarButton, pushRoute, screenTitle } from '../app';
import { drawnBox, expectFingerSized, LANDSCAPE, PORTRAIT } from '../touch-targets';
import { ROUTES, guideList, openApp } from './app';

// Every control a visit meets can be hit with a finger, held either way up, in the dark app.

/** Where the About page's button is drawn: x, y, width, height. */
const DEVELOPER_PAGE_DRAWN = { portrait: [112, 258, 188, 36], landscape: [364, 258, 188, 36] };

// The const assertion keeps `held` to the two literal names, which lets it index
// DEVELOPER_PAGE_DRAWN below.
for (const [held, viewport] of [
  ['portrait', PORTRAIT],
  ['landscape', LANDSCAPE],
] as const) {
  test.describe(`held in ${held}`, () => {
    // Set for the whole group, the size is in force before the page first lays out, so nothing is
    // turned midway.
    test.use({ viewport });

    test('home, Observing with its menu, and About', async ({ page }) => {
      await openApp(page);
      await expectFingerSized(page, 'home');
      await appBarButton(page, 'Open navigation menu').click();
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
      await expectFingerSized(page, 'drawer');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toHaveCount(0);

      // Held sideways, its card is below the fold.
      await pushRoute(page, ROUTES.observing);
      await expect(screenTitle(page)).toHaveText('Observing');
      await expectFingerSized(page, 'Observing');
      await appBarButton(page, 'Search').click();
      await page.getByRole('textbox', { name: 'Search' }).fill('guide');
      await expectFingerSized(page, 'search');
      // The search is left through the browser's history, and the app bar of Observing must then
      // be there again for the menu.
      await page.goBack();
      await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
      await appBarButton(page, 'More options').click();
      await expect(page.getByRole('menu')).toBeVisible();
      await expectFingerSized(page, 'overflow menu');
      await page.getByRole('menuitem', { name: 'About' }).click();
      await expect(screenTitle(page)).toHaveText('About');
      await expectFingerSized(page, 'About');
      // Drawn where and as large as it always was, touched over a larger area.
      expect(
        await drawnBox(page, page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })),
      ).toEqual(DEVELOPER_PAGE_DRAWN[held]);
    });

    test('the list of guides and a guide', async ({ page }) => {
      await openApp(page);
      await pushRoute(page, ROUTES.guides);
      await expect(guideList(page).getByRole('button', { name: 'Cassiopeia' })).toBeVisible();
      await expectFingerSized(page, 'guides');
      await guideList(page).getByRole('button', { name: 'Cassiopeia' }).click();
      await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
      // The anchors matter: a plain string matches part of a name, so 'page 1 of 2' would also
      // accept 'page 1 of 20'.
      await expect(page.getByRole('button', { name: /^page 1 of 2$/ })).toBeVisible();
      await expectFingerSized(page, 'guide');

      await appBarButton(page, 'Reading').click();
      const sheet = page.getByRole('dialog', { name: 'Reading' });
      await expect(sheet).toBeVisible();
      await expectFingerSized(page, 'sheet');
      await sheet.getByRole('button', { name: 'Find in book' }).click();
      // The sheet's button, the bar and its field share one name, so the role tells them apart.
      const findBar = page.getByRole('search', { name: 'Find in book' });
      await findBar.getByRole('searchbox', { name: 'Find in book' }).fill('star');
      // The search has answered once the status stands at the first match; the total is left open,
      // but '0 of 0' would not pass.
      await expect(findBar.getByRole('status')).toHaveText(/^1 of \d+$/);
      await expectFingerSized(page, 'find bar');
      await findBar.getByRole('button', { name: 'Close find' }).click();
      await expect(findBar).toHaveCount(0);

      await page.getByRole('button', { name: /^page 1 of 2$/ }).click();
      // Focus in the field shows that the dialog is open and ready for typing before it is
      // measured.
      await expect(page.getByRole('dialog').getByRole('textbox')).toBeFocused();
      await expectFingerSized(page, 'go to page');
    });
  });
}
