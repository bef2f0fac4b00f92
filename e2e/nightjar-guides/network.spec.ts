import { expect, test } from '@playwright/test';
import { FIRST_PAGE, GUIDES, guideList, listedGuides, openGuides, scrollListToEnd } from './app';

test('more guides that cannot load offline say so; once the network is back, REFRESH reloads the list', async ({
  page,
  context,
}) => {
  await openGuides(page);
  await context.setOffline(true);
  await scrollListToEnd(page);

  const snackBar = (text: string) => page.getByText(text, { exact: true });
  await expect(snackBar('Failed to load more pdf documents')).toBeVisible();
  await expect(snackBar('Something went wrong')).toHaveCount(0);
  expect(await listedGuides(page)).toEqual(GUIDES.slice(0, FIRST_PAGE));

  // The browser tells of the network coming back; the app checks its own host can be reached.
  await context.setOffline(false);
  await expect(snackBar('Network connection restored')).toBeVisible();
  await expect(snackBar('Failed to load more pdf documents')).toHaveCount(0);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(snackBar('Network connection restored')).toHaveCount(0);

  // The list starts again at its top, and loads to its end.
  await expect.poll(() => guideList(page).evaluate((list) => list.scrollTop)).toBe(0);
  expect(await listedGuides(page)).toEqual(GUIDES.slice(0, FIRST_PAGE));
  await scrollListToEnd(page);
  await expect(guideList(page).getByRole('listitem')).toHaveCount(GUIDES.length);
  expect(await listedGuides(page)).toEqual(GUIDES);
});
