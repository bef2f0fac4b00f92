import { expect, type Locator, type Page } from '@playwright/test';

// What is seen of the pages at a glance, in the reader's menu.

export const SIDEWAYS = { width: 915, height: 412 };
export const SCREENS = [
  { held: 'upright', screen: { width: 412, height: 915 } },
  { held: 'sideways', screen: SIDEWAYS },
];
export const LOOKS = ['Day', 'Sepia', 'Night'];
const PIXEL_RATIO = 2.625;

/** How many rows of the grid's cells lie wholly inside the grid's view and the screen. */
export function wholeRows(grid: Locator) {
  return grid.evaluate((element) => {
    const view = element.getBoundingClientRect();
    const rows = new Set<number>();
    for (const cell of element.querySelectorAll<HTMLElement>('[role="listitem"]:not([hidden])')) {
      const box = cell.getBoundingClientRect();
      if (box.top >= view.top && box.bottom <= view.bottom && box.bottom <= innerHeight)
        rows.add(Math.round(box.top));
    }
    return rows.size;
  });
}

/** The pictures shown, each as its pixels across and its width on screen in CSS px. */
function pictureSizes(grid: Locator) {
  return grid.evaluate((element) =>
    [...element.querySelectorAll('img')]
      .filter((picture) => picture.complete && picture.style.visibility !== 'hidden')
      .map((picture) => ({
        pixels: picture.naturalWidth,
        shown: picture.getBoundingClientRect().width,
      })),
  );
}

/** Waits for `count` pictures or more, and finds each drawn with a pixel of its own for every pixel of the screen. */
export async function expectSharpPictures(grid: Locator, count: number) {
  await expect.poll(async () => (await pictureSizes(grid)).length).toBeGreaterThanOrEqual(count);
  for (const { pixels, shown } of await pictureSizes(grid)) {
    expect(shown).toBeGreaterThan(0);
    expect(pixels).toBeGreaterThanOrEqual(shown * PIXEL_RATIO - 1);
  }
}

/** The sheet leaves a strip of the screen above it. */
export async function expectWithinSheetHeight(page: Page, sheet: Locator) {
  const screen = page.viewportSize()!;
  await expect
    .poll(async () => (await sheet.boundingBox())?.height)
    .toBeLessThanOrEqual(screen.height * 0.9 + 1);
}
