import { expect, test, type Locator, type Page } from '@playwright/test';
import { appBarButton, openApp } from './app';

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

async function openDrawer(page: Page) {
  await appBarButton(page, 'Open navigation menu').click();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

/** The colours of a column of device pixels on screen, top to bottom. */
async function column(page: Page, clip: { x: number; y: number; height: number }) {
  const shot = await page.screenshot({ clip: { ...clip, width: 1 }, scale: 'device' });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, 1, image.height);
    return Array.from({ length: image.height }, (_, row) => [...data.slice(row * 4, row * 4 + 3)]);
  }, shot.toString('base64'));
}

/**
 * The rows of device pixels the line changes on screen: a column through it
 * and a CSS pixel or two around it, with the line and with it hidden. A line
 * between two device rows tints both.
 */
async function rowsDrawn(page: Page, line: Locator): Promise<number> {
  const box = (await line.boundingBox())!;
  // Screenshots are clipped at whole CSS pixels.
  const y = Math.floor(box.y) - 1;
  const clip = {
    x: Math.round(box.x + box.width / 2),
    y,
    height: Math.ceil(box.y + box.height) + 1 - y,
  };
  const drawn = await column(page, clip);
  await line.evaluate((element) => (element.style.visibility = 'hidden'));
  const bare = await column(page, clip);
  return drawn.filter((row, index) =>
    row.some((value, channel) => Math.abs(value - bare[index]![channel]!) > 3),
  ).length;
}

// Each thin line: where it is, how to bring it on screen, and the device
// pixels its width comes to at the phone's ratio of 2.625.
const LINES: [string, (page: Page) => Promise<Locator>, number][] = [
  [
    "the banner strip's line, 0.5",
    async (page) => page.locator('[data-slot="banner"] [data-hairline]').locator('visible=true'),
    1,
  ],
  [
    "the search bar's bottom line, 0.3",
    async (page) => {
      await appBarButton(page, 'Search').click();
      return page.getByRole('search').locator('[data-hairline]');
    },
    1,
  ],
  [
    "the drawer header's line, 0.75",
    async (page) => {
      await openDrawer(page);
      return drawer(page).locator('header [data-hairline]');
    },
    2,
  ],
  [
    "a drawer divider's line, 1",
    async (page) => {
      await openDrawer(page);
      return drawer(page).getByRole('separator').first().locator('[data-hairline]');
    },
    3,
  ],
  [
    'the line above About, 0.4',
    async (page) => {
      await openDrawer(page);
      return drawer(page).getByRole('separator').last().locator('[data-hairline]');
    },
    1,
  ],
];

for (const [name, show, devicePixels] of LINES) {
  test(`${name}, is drawn ${devicePixels} device px thick`, async ({ page }) => {
    await openApp(page);
    const line = await show(page);
    await expect(line).toBeVisible();
    const thickness = await line.evaluate(
      (element) => element.getBoundingClientRect().height * window.devicePixelRatio,
    );
    expect(thickness).toBeCloseTo(devicePixels, 2);
    const drawn = await rowsDrawn(page, line);
    expect(drawn).toBeGreaterThanOrEqual(devicePixels);
    expect(drawn).toBeLessThanOrEqual(devicePixels + 1);
  });
}
