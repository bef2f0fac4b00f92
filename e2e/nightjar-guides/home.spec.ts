/*
 * Checks the layout of the home dashboard and the controls of its app bar. The layout test first
 * measures all link cards, then compares them with places worked out from the grid's width and
 * each card's index.
 */
import { expect, test } from '@playwright/test';
import { appBarButton } from '../app';
import { appBarButtonNames, card, openApp } from './app';

/**
 * The order gives each card its expected place: 'Clear Sky Charts' has index 7, so it belongs in
 * row 2, column 1, both counted from 0.
 */
const LINKS = [
  'Dark Sky Places',
  'Sky & Telescope',
  'NASA Night Sky',
  'Heavens-Above',
  'Stellarium Web',
  'Minor Planet Center',
  'ESA Sky',
  'Clear Sky Charts',
  'IAU Constellations',
];

test('home sets its link cards three to a row, across the whole grid', async ({ page }) => {
  await openApp(page);
  const grid = (await page.getByTestId('card-grid').locator('visible=true').boundingBox())!;
  const boxes: { x: number; width: number; height: number; top: number }[] = [];
  for (const title of LINKS) {
    const link = card(page, title);
    await link.scrollIntoViewIfNeeded();
    const box = (await link.boundingBox())!;
    // Places within the grid, which scrolls.
    const top = await link.evaluate(
      (element) =>
        element.getBoundingClientRect().top -
        element.closest('[data-testid="card-grid"]')!.getBoundingClientRect().top,
    );
    boxes.push({ ...box, top });
  }
  // In a grid 390 wide a cell is 130, so a middle card should start 134 from the grid's left edge
  // and be 122 wide, leaving 4 free on either side.
  const cell = grid.width / 3;
  boxes.forEach((box, i) => {
    const column = i % 3;
    const row = Math.floor(i / 3);
    expect(box.x - grid.x, LINKS[i]).toBeCloseTo(column * cell + 4, 0);
    expect(box.width, LINKS[i]).toBeCloseTo(cell - 8, 0);
    expect(box.top, LINKS[i]).toBeCloseTo(boxes[row * 3]!.top, 0);
  });
  expect(boxes[3]!.top).toBeGreaterThan(boxes[0]!.top + boxes[0]!.height);
  expect(boxes[6]!.top).toBeGreaterThan(boxes[3]!.top + boxes[3]!.height);
});

test('home offers no search, only the drawer and About', async ({ page }) => {
  await openApp(page);
  expect(await appBarButtonNames(page)).toEqual(['Open navigation menu', 'About']);
  await expect(appBarButton(page, 'Search')).toHaveCount(0);
});
