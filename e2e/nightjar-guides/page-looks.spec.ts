import { expect, test, type Page } from '@playwright/test';
import { appBarButton, touchDrag } from '../app';
import {
  LANDSCAPE,
  LOOKS,
  PORTRAIT,
  expectSharpFirstPage,
  measure,
  off,
  rgbOf,
} from '../page-pixels';
import { guideList, openGuides } from './app';

// A guide's star chart in the warm and the dark looks, chosen in the reader.

/** The chart of the first guide's first page, and its title, in fractions of the page. */
const CHART = { left: 0.13, right: 0.87, top: 0.28, bottom: 0.66 };
const TITLE = { left: 0.12, right: 0.88, top: 0.09, bottom: 0.14 };
/** The chart's sky and its stars, as the guide has them. */
const SKY = '#0b1026';
const STAR = '#f4f1e8';

async function chooseLook(page: Page, name: string) {
  await appBarButton(page, 'Reading').click();
  const sheet = page.getByRole('dialog', { name: 'Reading' });
  const button = sheet.getByRole('group', { name: 'Page look' }).getByRole('button', { name });
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
}

/** The band of the screen between the app bar and the page bar, which are drawn over the page. */
async function betweenBars(page: Page) {
  const appBar = (await page.getByRole('banner').locator('visible=true').boundingBox())!;
  const pageBar = (await page.getByRole('navigation', { name: 'Pages' }).boundingBox())!;
  // Clear of the shadows the bars cast on the page.
  const shadow = 12;
  return { top: appBar.y + appBar.height + shadow, bottom: pageBar.y - shadow };
}

/**
 * Drags the chart up into a landscape screen and keeps the finger down, so
 * that the view stays where the finger has it; lift the finger after.
 */
async function holdChartUp(page: Page) {
  const finger = await touchDrag(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: 450, y: 330 - i * 25 })),
    { hold: true },
  );
  const top = () =>
    page
      .locator('[data-page="1"]')
      .first()
      .evaluate((slot) => slot.getBoundingClientRect().top);
  // At rest once two frames apart it has not moved.
  await expect
    .poll(async () => {
      const before = await top();
      await page.evaluate(() => new Promise(requestAnimationFrame));
      return before - (await top());
    })
    .toBe(0);
  return finger;
}

for (const [name, look] of [
  ['Sepia', 'sepia'],
  ['Night', 'night'],
] as const) {
  for (const [orientation, viewport] of [
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ] as const) {
    test(`in the ${look} look, in ${orientation}, a guide's star chart keeps its dark sky and pale stars, and its title takes the look's ink`, async ({
      page,
    }) => {
      await openGuides(page);
      await guideList(page).getByRole('button', { name: 'Orion and the Winter Hexagon' }).click();
      // The phone turned, if it is, once the guide is open.
      await page.setViewportSize(viewport);
      await expectSharpFirstPage(page);
      await chooseLook(page, name);
      const ink = rgbOf(LOOKS[look].ink);
      const paper = rgbOf(LOOKS[look].paper);
      // The title in the look's ink tells that the page is drawn anew in it.
      await expect
        .poll(async () => {
          const [title] = await measure(page, [{ box: TITLE, from: paper }]);
          return off(title!, ink);
        })
        .toBeLessThanOrEqual(24);

      const finger = orientation === 'landscape' ? await holdChartUp(page) : undefined;
      await expectSharpFirstPage(page);
      const sky = rgbOf(SKY);
      const star = rgbOf(STAR);
      // The darkest of the chart is its sky, and the lightest its stars.
      const [darkest, lightest] = await measure(
        page,
        [
          { box: CHART, from: star },
          { box: CHART, from: sky },
        ],
        await betweenBars(page),
      );
      expect.soft(off(darkest!, sky), `sky ${darkest}`).toBeLessThanOrEqual(2);
      expect.soft(off(lightest!, star), `star ${lightest}`).toBeLessThanOrEqual(2);
      await finger?.lift();
    });
  }
}
