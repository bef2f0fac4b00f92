/*
 * Checks the home grid in a running app: where its cards stand, how they open, how their pictures
 * load and how it scrolls. Cards are built as the grid scrolls, so tests that need one further
 * down go through the scrolling helpers first. Positions are compared in cells, half the grid's
 * width each, which keeps the expected layout free of pixel sizes.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenTitle, touchDrag } from './app';

const BOOKS = [
  "The Lighthouse Keeper's Almanac",
  'Letters from the Salt Road',
  'A Small Atlas of Rivers',
] as const;
/**
 * The order matters: a link's index gives its expected cell, and the last one is used to scroll
 * through the pictures.
 */
const LINKS = [
  'Project Gutenberg',
  'Internet Archive',
  'Wikipedia',
  'Library of Congress',
  'British Library',
  'Europeana',
  'The Met',
  'Rijksmuseum',
  'Smithsonian',
  'Britannica',
  'Stanford Encyclopedia of Philosophy',
  'Gallica',
  'The Louvre',
];

/**
 * Matches nothing while the reader covers the dashboard, as the hidden grid is filtered out.
 */
const grid = (page: Page) => page.getByTestId('card-grid').locator('visible=true');
/**
 * The scrolling element is reached as the fourth ancestor of the grid; adding or removing a
 * wrapper between them breaks the tests that scroll.
 */
const scrollView = (page: Page) => grid(page).locator('xpath=../../../..');

/** Scrolls the grid down until the card is built, then into view. */
async function revealCard(page: Page, name: string) {
  const card = grid(page).getByRole('button', { name, exact: true });
  // Searches downwards from the current position, at most 40 steps of 400 pixels. If the card
  // never appears, the scroll into view below fails the test.
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    await scrollView(page).evaluate((element) => element.scrollBy({ top: 400 }));
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Every card's place in cells (column, row, columns, rows), scrolling through the grid. */
async function cardPlaces(page: Page) {
  // Keyed by name, so a card seen at several scroll steps is stored once and the map's size counts
  // distinct cards.
  const places = new Map<string, number[]>();
  const view = scrollView(page);
  const height = await view.evaluate((element) => element.scrollHeight);
  for (let top = 0; top < height; top += 400) {
    await view.evaluate((element, y) => element.scrollTo({ top: y }), top);
    const seen = await grid(page).evaluate((element) => {
      const origin = element.getBoundingClientRect();
      const cell = origin.width / 2;
      // Native ads kept from earlier in the scroll are built but not displayed.
      const shown = [...element.querySelectorAll<HTMLElement>('[data-card]')].filter((card) =>
        card.checkVisibility(),
      );
      return shown.map((card) => {
        const box = card.getBoundingClientRect();
        // A card without a labelled button is named by its type and row: an ad whose top is four
        // cells down becomes "NativeAdCard@4". The row keeps two ads from sharing a key.
        const name =
          card.querySelector('button')?.getAttribute('aria-label') ??
          `${card.dataset.card}@${Math.round((box.top - origin.top) / cell)}`;
        // Measured from the grid's own corner, which moves with the scroll, so a card gets the
        // same place at each step. Rounding to hundredths absorbs fractions of a pixel.
        return [
          name,
          [
            (box.left - origin.left) / cell,
            (box.top - origin.top) / cell,
            box.width / cell,
            box.height / cell,
          ].map((value) => Math.round(value * 100) / 100),
        ] as const;
      });
    });
    for (const [name, place] of seen) places.set(name, place);
  }
  return places;
}

test("the home dashboard lays out this build's cards, leaving the cell under the last link empty", async ({
  page,
}) => {
  await openApp(page);
  const places = await cardPlaces(page);

  expect(places.get(BOOKS[0])).toEqual([0, 0, 2, 2]);
  expect(places.get(BOOKS[1])).toEqual([0, 2, 2, 2]);
  expect(places.get('NativeAdCard@4')).toEqual([0, 4, 2, 2]);
  // Links fill two columns from row 6: index 5 lands at column 1, row 8, and the thirteenth, index
  // 12, at column 0, row 12. The tall ad beside it reaches down to row 13, which leaves column 0
  // of that row empty.
  LINKS.forEach((title, i) => {
    expect(places.get(title), title).toEqual([i % 2, 6 + Math.floor(i / 2), 1, 1]);
  });
  expect(places.get('NativeAdCard@12')).toEqual([1, 12, 1, 2]);
  expect(places.get(BOOKS[2])).toEqual([0, 14, 2, 2]);
  // Three books, thirteen links and two ads; an extra card anywhere would raise the total.
  expect(places.size).toBe(18);
});

test('the app bar scrolls away with the grid and comes back at its top', async ({ page }) => {
  await openApp(page);
  const bar = page.getByRole('banner').locator('visible=true');
  await expect(bar).toBeInViewport();
  await scrollView(page).evaluate((element) => element.scrollTo({ top: 700 }));
  await expect(bar).not.toBeInViewport();
  await scrollView(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(bar).toBeInViewport();
});

test('each book opens from its card, and back returns to the grid where it was', async ({
  page,
}) => {
  await openApp(page);
  for (const title of BOOKS) {
    const card = await revealCard(page, title);
    await card.click();
    await expect(screenTitle(page)).toHaveText(title);
    // The dashboard under the reader, hidden but kept where the tap left it.
    const home = page.getByTestId('card-grid').first().locator('xpath=../../../..');
    // Read after the book has opened, because the click itself may scroll the card into view.
    const scrolled = await home.evaluate((element) => element.scrollTop);
    await page.goBack();
    await expect(screenTitle(page)).toHaveText('Kalliope Library');
    expect(await home.evaluate((element) => element.scrollTop)).toBe(scrolled);
  }
});

test('a link card opens its address in a new window and navigates nowhere', async ({
  page,
  context,
}) => {
  // Routed on the context, as a route on the page would not cover the new window. The answer is
  // made here, so the test needs no network.
  await context.route('https://www.wikipedia.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Wikipedia</title>' }),
  );
  await openApp(page);
  // The wait starts before the click, or the window could open before anything listens for it.
  const opened = context.waitForEvent('page');
  await grid(page).getByRole('button', { name: 'Wikipedia', exact: true }).click();
  const popup = await opened;

  expect(popup.url()).toBe('https://www.wikipedia.org/');
  // The new window gets no handle on the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  const routes = await page.evaluate(() => window.__E2E_ROUTES__.routes.length);
  // One route, the dashboard, means the tap added nothing to the app's own navigation.
  expect(routes).toBe(1);
});

test("the first screen's pictures are asked for first and at a high priority, the others at a lower one", async ({
  page,
}) => {
  // The priority each picture was asked for at, in the order they were asked for, and who asked.
  const pictures: [string, string][] = [];
  const askedBy = new Map<string, string>();
  const session = await page.context().newCDPSession(page);
  // The listener and the enabling of network events both come before the app opens; otherwise the
  // earliest requests, the ones under test, would be missed.
  session.on('Network.requestWillBeSent', ({ request, type, initiator }) => {
    if (type === 'Image' && request.url.includes('/downloaded_assets/')) {
      const name = new URL(request.url).pathname.split('/').pop()!;
      pictures.push([name, request.initialPriority]);
      askedBy.set(name, initiator.type);
    }
  });
  await session.send('Network.enable');
  await openApp(page);
  // Book A and book B fill the first screen; the native ad under them shows an ad's picture.
  await expect
    .poll(() => pictures.slice(0, 2))
    .toEqual([
      ['image_1716204415900.svg', 'High'],
      ['image_1716204433900.svg', 'High'],
    ]);
  // The first is asked for by the page itself, before the app's code has run.
  expect(askedBy.get('image_1716204415900.svg')).toBe('parser');

  // Scrolling down to the last link makes the grid build the remaining cards and ask for their
  // pictures.
  const lastLink = await revealCard(page, LINKS.at(-1)!);
  await expect(lastLink.locator('img')).toHaveJSProperty('complete', true);
  // The first two are the book covers checked above; what follows must not compete with them.
  const later = pictures.slice(2);
  expect(later.length).toBeGreaterThan(0);
  for (const [, priority] of later) expect(priority).not.toBe('High');
});

test('a card whose picture fails keeps its surface and title, without a broken image', async ({
  page,
}) => {
  // Set before the app opens, so that the first request for the cover already fails.
  await page.route('**/image_1716204415900.svg', (route) => route.abort());
  await openApp(page);
  const card = grid(page).getByRole('button', { name: BOOKS[0], exact: true });
  await expect(card).toContainText(BOOKS[0]);
  await expect(card.locator('img')).toHaveCount(0);
});

test('the grid stretches past its top under the finger and springs back when let go', async ({
  page,
}) => {
  await openApp(page);
  // The stretch shows in the grid's place on screen and not in its scroll offset, which stays at
  // 0.
  const top = async () => (await grid(page).boundingBox())!.y;
  const resting = await top();

  // The finger moves 200 pixels down, from 300 to 500, and stays there: lifting it would start the
  // spring back before the stretch is measured.
  const finger = await touchDrag(
    page,
    [300, 340, 380, 420, 460, 500].map((y) => ({ x: 200, y })),
    { hold: true },
  );
  const stretched = (await top()) - resting;
  // It follows the finger, though less than the finger moved.
  expect(stretched).toBeGreaterThan(20);
  expect(stretched).toBeLessThan(200);
  expect(await scrollView(page).evaluate((element) => element.scrollTop)).toBe(0);

  await finger.lift();
  // Polled, as the return takes time, and it must end exactly where the grid rested before.
  await expect.poll(top).toBe(resting);
});
