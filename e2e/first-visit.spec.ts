import { expect, test } from '@playwright/test';

test('the home dashboard opens with its title, menu, Search and About', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Kalliope Library' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  await page.screenshot({ path: 'test-results/home.png' });
});
