/*
 * Runs the accessibility check on four screens of the guides app and expects an empty result from
 * each. The check judges what the page holds at that moment, so every screen is opened and waited
 * for before it runs.
 */
import { expect, test } from '@playwright/test';
import { seriousFindings } from '../accessibility';
import { appBarButton, screenTitle } from '../app';
import { FIRST_PAGE, card, guideList, openApp } from './app';

test('home and the list of guides pass the accessibility check in the dark colours', async ({
  page,
}) => {
  await openApp(page);
  expect(await seriousFindings(page)).toEqual([]);

  await card(page, 'Star guides').click();
  // Waiting for the 16 rows keeps the check from judging a list that is still filling.
  await expect(guideList(page).getByRole('listitem')).toHaveCount(FIRST_PAGE);
  expect(await seriousFindings(page)).toEqual([]);
});

test('Observing with its overflow menu open, and About, pass the accessibility check', async ({
  page,
}) => {
  await openApp(page);
  await card(page, 'Observing').click();
  await expect(screenTitle(page)).toHaveText('Observing');
  await appBarButton(page, 'More options').click();
  await expect(page.getByRole('menu')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);

  await page.getByRole('menuitem', { name: 'About' }).click();
  await expect(screenTitle(page)).toHaveText('About');
  expect(await seriousFindings(page)).toEqual([]);
});
