import { expect, test, type Page } from '@playwright/test';
import { appBarButton, openApp, screenTitle } from './app';

const BOOK_A = "The Lighthouse Keeper's Almanac";
// The app bar of every screen of this build: near-black, so light icons.
const DARK_BAR = { themeColour: ['#00140f'], colourScheme: ['dark'] };

/** The page's theme colour and colour scheme, every tag of each. */
const barLook = (page: Page) =>
  page.evaluate(() => {
    const contents = (name: string) =>
      [...document.querySelectorAll<HTMLMetaElement>(`meta[name="${name}"]`)].map(
        (meta) => meta.content,
      );
    return { themeColour: contents('theme-color'), colourScheme: contents('color-scheme') };
  });

/**
 * Every screen here has the same bar, so the tags are blotted out before a
 * screen change: only the app writing them again brings the look back.
 */
const blotOut = (page: Page) =>
  page.evaluate(() => {
    document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')!.content = '#ff0000';
    document.querySelector<HTMLMetaElement>('meta[name="color-scheme"]')!.content = 'light';
  });

test("the page is served with the start screen's bar look, before any script runs", async ({
  page,
}) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  expect(await barLook(page)).toEqual(DARK_BAR);
});

test('the browser bar follows the screen on top as a reader and About open and close', async ({
  page,
}) => {
  await openApp(page);
  expect(await barLook(page)).toEqual(DARK_BAR);

  await blotOut(page);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect.poll(() => barLook(page)).toEqual(DARK_BAR);

  await blotOut(page);
  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');
  await expect.poll(() => barLook(page)).toEqual(DARK_BAR);

  await blotOut(page);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect.poll(() => barLook(page)).toEqual(DARK_BAR);

  await blotOut(page);
  await appBarButton(page, 'Back').click();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  await expect.poll(() => barLook(page)).toEqual(DARK_BAR);
});
