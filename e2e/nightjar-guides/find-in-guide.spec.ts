/*
 * Opens a guide, searches it through the Reading sheet and checks that the marks marksOnInk
 * collects lie on the drawn word.
 */
import { expect, test } from '@playwright/test';
import { appBarButton } from '../app';
import { expectOnInk, marksOnInk } from '../find-marks';
import { guideList, openGuides } from './app';

test('find in a guide marks the match on the ink of its word', async ({ page }) => {
  await openGuides(page);
  await guideList(page).getByRole('button', { name: 'Cassiopeia' }).click();
  await expect(page.getByRole('button', { name: /^page 1 of 2$/ })).toBeVisible();
  await appBarButton(page, 'Reading').click();
  await page
    .getByRole('dialog', { name: 'Reading' })
    .getByRole('button', { name: 'Find in book' })
    .click();
  const findBar = page.getByRole('search', { name: 'Find in book' });
  // In the guide's running text, after words of other widths.
  await findBar.getByRole('searchbox', { name: 'Find in book' }).fill('sweep');
  // Waits for the result, so that the marks exist when they are read.
  await expect(findBar.getByRole('status')).toHaveText(/^1 of \d+$/);
  const marks = await marksOnInk(page);
  // However many matches the status counts, exactly one mark may be the current one.
  expect(marks.filter((mark) => mark.current)).toHaveLength(1);
  expectOnInk(marks);
});
