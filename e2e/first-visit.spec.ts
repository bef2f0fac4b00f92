/*
 * Opens the app once and checks the home screen's frame: its buttons, the title's type, the bar's
 * height, the colours and the loaded fonts.
 */
import { expect, test } from '@playwright/test';
import { appBarButton, openApp, screenTitle } from './app';

test('the home dashboard opens in its frame, in the theme colours and fonts', async ({ page }) => {
  await openApp(page);
  for (const name of ['Open navigation menu', 'Search', 'About']) {
    await expect(appBarButton(page, name)).toBeVisible();
  }

  const title = screenTitle(page);
  await expect(title).toHaveCSS('font-family', /Lato/);
  await expect(title).toHaveCSS('font-weight', '700');
  await expect(title).toHaveCSS('font-size', '20px');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByRole('banner')).toHaveCSS('background-color', 'rgb(0, 20, 15)');
  const bar = await page.getByRole('banner').boundingBox();
  // Unlike the CSS checks, which retry, the box is measured once and must match exactly.
  expect(bar?.height).toBe(56);
  await expect(page.locator('[data-route] > div').first()).toHaveCSS(
    'background-color',
    'rgb(241, 247, 245)',
  );

  // Every font the frame draws with has loaded: no fallback glyphs or icon names as text.
  const menuGlyph = await appBarButton(page, 'Open navigation menu').textContent();
  // The icon font is checked with the glyph actually drawn, because check() without text tries a
  // space, which can belong to a different face when a family is split by unicode-range.
  const fontsReady = await page.evaluate(async (glyph) => {
    await document.fonts.ready;
    return [
      document.fonts.check('700 20px Lato'),
      document.fonts.check('34px "Material Icons"', glyph),
    ];
  }, menuGlyph!);
  expect(fontsReady).toEqual([true, true]);
  // The picture is only saved for viewing; nothing is compared with it.
  await page.screenshot({ path: 'test-results/home.png' });
});
