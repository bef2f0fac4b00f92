import { expect, test } from '@playwright/test';
import { appBarButton, pushRoute, screenTitle } from '../app';
import { expectFingerSized, LANDSCAPE, PORTRAIT } from '../touch-targets';
import { ROUTES, guideList, openApp } from './app';

// Every control a visit meets can be hit with a finger, held either way up, in the dark app.

for (const [held, viewport] of [
  ['portrait', PORTRAIT],
  ['landscape', LANDSCAPE],
] as const) {
  test.describe(`held in ${held}`, () => {
    test.use({ viewport });

    test('home, Observing with its menu, and About', async ({ page }) => {
      await openApp(page);
      await expectFingerSized(page, 'home');

      // Held sideways, its card is below the fold.
      await pushRoute(page, ROUTES.observing);
      await expect(screenTitle(page)).toHaveText('Observing');
      await expectFingerSized(page, 'Observing');
      await appBarButton(page, 'More options').click();
      await expect(page.getByRole('menu')).toBeVisible();
      await expectFingerSized(page, 'overflow menu');
      await page.getByRole('menuitem', { name: 'About' }).click();
      await expect(screenTitle(page)).toHaveText('About');
      await expectFingerSized(page, 'About');
    });

    test('the list of guides and a guide', async ({ page }) => {
      await openApp(page);
      await pushRoute(page, ROUTES.guides);
      await expect(guideList(page).getByRole('button', { name: 'Cassiopeia' })).toBeVisible();
      await expectFingerSized(page, 'guides');
      await guideList(page).getByRole('button', { name: 'Cassiopeia' }).click();
      await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
      await expect(page.getByRole('button', { name: /^page 1 of 2$/ })).toBeVisible();
      await expectFingerSized(page, 'guide');
    });
  });
}
