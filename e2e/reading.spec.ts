import { expect, test, type Page } from '@playwright/test';
import { PDFDocument, PDFName, PDFString, StandardFonts } from 'pdf-lib';
import { appBarButton, freezeClock, openApp, routeStack, screenTitle, touchDrag } from './app';

// The reader's own menu, its page looks and full-screen reading, as a reader
// meets them on a phone.

const BOOK_A = "The Lighthouse Keeper's Almanac";
/**
 * Used in two ways: as the asset named in usage events, and as the end of the address under which
 * a test serves a book of its own.
 */
const BOOK_A_ASSET = 'downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';
/** The time a second tap has to make a double tap of the first. */
const DOUBLE_TAP_WINDOW_MS = 300;

async function openBookA(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Reading' });
const pageBar = (page: Page) => page.getByRole('navigation', { name: 'Pages' });
const lookButton = (page: Page, name: string) =>
  sheet(page).getByRole('group', { name: 'Page look' }).getByRole('button', { name });
const announcement = (page: Page) => page.getByRole('status');
/**
 * A recorded call is a list with the method's name first. The filter keeps the "logEvent" ones and
 * slice drops that name, so ['logEvent', 'v3-page-look', {…}] becomes ['v3-page-look', {…}].
 */
const usageEvents = (page: Page) =>
  page.evaluate(() =>
    window.__E2E_RECORD__.analytics
      .filter((call) => call[0] === 'logEvent')
      .map((call) => call.slice(1)),
  );

/** Both bars on screen, or both away. */
async function expectBars(page: Page, shown: boolean) {
  for (const bar of [screenTitle(page), pageBar(page)]) {
    // Both expectations retry until they hold, so a bar still on its way in or out gets time to
    // finish.
    if (shown) await expect(bar).toBeVisible();
    else await expect(bar).toBeHidden();
  }
}

/**
 * Colours of the top quarter of page 1, where its title and author stand: the
 * mean lightness and warmth (red over blue), and the shares of light and of
 * dark pixels, all from 0 to 1.
 */
async function titleColours(page: Page) {
  const box = (await page.locator('[data-page="1"]').boundingBox())!;
  // The inset of 4 px keeps the page's edges and the view around it out of the measure. A page 400
  // by 600 at (0, 50) is clipped to 392 by 150 at (4, 54).
  const shot = await page.screenshot({
    clip: { x: box.x + 4, y: box.y + 4, width: box.width - 8, height: box.height / 4 },
    scale: 'device',
  });
  // The picture is handed to the browser as base64, because decoding it and reading its pixels is
  // done with the page's own image and canvas.
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // The size is known and the picture can be drawn only after decoding, so the canvas is made
    // after this.
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    // getImageData gives four bytes a pixel, red, green, blue and alpha, which is also why the
    // loop steps by 4.
    const pixels = data.length / 4;
    let lightness = 0;
    let warmth = 0;
    let light = 0;
    let dark = 0;
    for (let at = 0; at < data.length; at += 4) {
      const [r, g, b] = [data[at]! / 255, data[at + 1]! / 255, data[at + 2]! / 255];
      // The three weights add up to 1, so white gives 1, black 0 and pure blue 0.0722.
      const l = 0.2126 * r + 0.7152 * g + 0.0722 * b;
      lightness += l;
      // Grey adds nothing, whether light or dark; a pixel of rgb(244, 236, 216) adds 28 / 255,
      // about 0.11.
      warmth += r - b;
      // Values from 0.4 to 0.6 count as neither, so the blurred edges of letters need not fall on
      // either side, and the two shares may add up to less than 1.
      if (l > 0.6) light++;
      if (l < 0.4) dark++;
    }
    // Dividing by the number of pixels makes the figures independent of the size of the shot and
    // the density of the screen.
    return {
      lightness: lightness / pixels,
      warmth: warmth / pixels,
      light: light / pixels,
      dark: dark / pixels,
    };
  }, shot.toString('base64'));
}

const backgroundOf = (page: Page, locator: ReturnType<Page['locator']>) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

test('the Reading action, between Share and About, opens the reader’s menu; back, a tap outside and a swipe down close it', async ({
  page,
}) => {
  await openBookA(page);
  const actions = page.getByRole('banner').locator('visible=true').getByRole('button');
  // The whole list is compared, so an extra button or another order fails too.
  expect(await actions.evaluateAll((all) => all.map((a) => a.getAttribute('aria-label')))).toEqual([
    'Back',
    'Share',
    'Reading',
    'About',
  ]);
  // The stack with the book open. It must be the same after each way of closing the sheet: nothing
  // left over, and the reader itself not closed.
  const routes = await routeStack(page);

  await appBarButton(page, 'Reading').click();
  await expect(sheet(page)).toBeVisible();
  await expect(lookButton(page, 'Day')).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet(page).getByRole('switch', { name: 'Full screen' })).not.toBeChecked();
  expect(await usageEvents(page)).toContainEqual([
    'v3-reader-menu',
    { title: BOOK_A, asset: BOOK_A_ASSET },
  ]);
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  expect(await routeStack(page)).toEqual(routes);

  await appBarButton(page, 'Reading').click();
  await expect(sheet(page)).toBeVisible();
  await page.touchscreen.tap(206, 200);
  await expect(sheet(page)).toHaveCount(0);

  await appBarButton(page, 'Reading').click();
  const top = (await sheet(page).boundingBox())!.y;
  // Let the sheet finish coming in before the finger takes it.
  await expect.poll(async () => (await sheet(page).boundingBox())!.y).toBe(top);
  // The finger lands 32 px below the sheet's top edge and moves down 300 px, to 332 px below it.
  await touchDrag(
    page,
    [20, 80, 140, 200, 260, 320].map((down) => ({ x: 206, y: top + 12 + down })),
  );
  await expect(sheet(page)).toHaveCount(0);
  expect(await routeStack(page)).toEqual(routes);
});

test('each look colours the pages, the view around them and the page bar, and the look chosen is kept across starts', async ({
  page,
}) => {
  await page.addInitScript(() => Object.assign(window, { __E2E__: { browserPreferences: true } }));
  await openBookA(page);
  const day = await titleColours(page);
  expect(day.lightness).toBeGreaterThan(0.85);
  expect(day.dark).toBeGreaterThan(0.01);

  const view = page.getByTestId('document-view');
  const looks = [
    {
      name: 'Sepia',
      look: 'sepia',
      surround: 'rgb(220, 208, 182)',
      bar: 'rgb(244, 236, 216)',
      // A warm paper, the title still dark on it.
      drawn: (colours: typeof day) =>
        colours.warmth > 0.08 && colours.lightness > 0.75 && colours.dark > 0.01,
    },
    {
      name: 'Night',
      look: 'night',
      surround: 'rgb(0, 0, 0)',
      bar: 'rgb(28, 28, 28)',
      // A dark page, the title light on it.
      drawn: (colours: typeof day) => colours.lightness < 0.3 && colours.light > 0.01,
    },
  ];
  for (const { name, look, surround, bar, drawn } of looks) {
    await appBarButton(page, 'Reading').click();
    await lookButton(page, name).click();
    await expect(lookButton(page, name)).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(async () => drawn(await titleColours(page))).toBe(true);
    expect(await backgroundOf(page, view)).toBe(surround);
    expect(await backgroundOf(page, pageBar(page))).toBe(bar);
    expect(await usageEvents(page)).toContainEqual([
      'v3-page-look',
      { title: BOOK_A, asset: BOOK_A_ASSET, look },
    ]);
  }

  // The restart reads the look from the browser's storage, once the last choice is there.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.reader_pageLook')))
    .toBe('night');
  await page.reload();
  await openBookA(page);
  const night = await titleColours(page);
  expect(night.lightness).toBeLessThan(0.3);
  expect(night.light).toBeGreaterThan(0.01);
  await appBarButton(page, 'Reading').click();
  await expect(lookButton(page, 'Night')).toHaveAttribute('aria-pressed', 'true');
});

/**
 * Two quick taps, 50 ms down and 50 ms apart on the page's stopped clock: the page stamps
 * its events with its own clock's time, so the test's steps of that clock are their times.
 */
async function doubleTap(page: Page, at: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchEnd',
    touchPoints: { x: number; y: number; id: number }[],
  ) => session.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ ...at, id: 1 }]);
  await page.clock.runFor(50);
  await touch('touchEnd', []);
  await page.clock.runFor(50);
  await touch('touchStart', [{ ...at, id: 2 }]);
  await page.clock.runFor(50);
  await touch('touchEnd', []);
  await session.detach();
}

test('a single tap hides both bars and another brings them back; a double tap zooms and leaves them; back in full screen brings them back', async ({
  page,
}) => {
  await openBookA(page);
  const routes = await routeStack(page);
  const view = page.getByTestId('document-view');
  const underAppBar = (await view.boundingBox())!.y;
  await freezeClock(page);

  await page.touchscreen.tap(206, 500);
  await page.clock.runFor(DOUBLE_TAP_WINDOW_MS - 1);
  await expectBars(page, true);
  await page.clock.runFor(1);
  await expectBars(page, false);
  await expect(announcement(page)).toHaveText('Reading in full screen');
  // The pages take the app bar's place.
  expect((await view.boundingBox())!.y).toBe(0);

  await page.touchscreen.tap(206, 500);
  await page.clock.runFor(DOUBLE_TAP_WINDOW_MS);
  await expectBars(page, true);
  await expect(announcement(page)).toHaveText('Bars shown');
  // The app bar slides back in on the browser's own clock, and the pages with it: a finger
  // held still on pages moving under it is no tap, so the taps wait until they rest.
  await expect.poll(async () => (await view.boundingBox())!.y).toBe(underAppBar);

  const width = (await view.boundingBox())!.width;
  await doubleTap(page, { x: 206, y: 500 });
  await page.clock.runFor(1000);
  await expect
    .poll(async () => (await page.locator('[data-page="1"]').boundingBox())!.width)
    .toBeGreaterThan(1.5 * width);
  await expectBars(page, true);
  // A moment later: a touch just as the pages move only stops them.
  await page.clock.runFor(500);

  await page.touchscreen.tap(206, 500);
  await page.clock.runFor(DOUBLE_TAP_WINDOW_MS);
  await expectBars(page, false);
  await page.goBack();
  await expectBars(page, true);
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  expect(await routeStack(page)).toEqual(routes);
});

test('back lets selected text go first, and the next back leaves the book', async ({ page }) => {
  await openBookA(page);
  const routes = await routeStack(page);
  const words = page.locator('[data-page="1"] .document-view__text > span').first();
  await expect(words).toBeAttached();
  await words.evaluate((span) => {
    const range = document.createRange();
    range.selectNodeContents(span);
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
  });
  const toolbar = page.getByRole('toolbar', { name: 'Selected text' });
  await expect(toolbar).toBeVisible();

  await page.goBack();
  await expect(toolbar).toBeHidden();
  expect(await page.evaluate(() => document.getSelection()?.toString())).toBe('');
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  expect(await routeStack(page)).toEqual(routes);

  await page.goBack();
  await expect(screenTitle(page)).not.toHaveText(BOOK_A);
  expect(await routeStack(page)).toEqual(routes.slice(0, -1));
});

/** A one-page book whose top third is a link to an address. */
async function linkedBook() {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.TimesRoman);
  const first = pdf.addPage([400, 600]);
  first.drawText('A lighthouse, and a link to it.', { x: 40, y: 500, size: 18, font });
  // PDF coordinates start at the bottom left, so y 400 to 600 is the top third of a page 600 high,
  // and the text drawn at y 500 lies inside the link.
  const link = pdf.context.register(
    pdf.context.obj({
      Type: 'Annot',
      Subtype: 'Link',
      Rect: [0, 400, 400, 600],
      Border: [0, 0, 0],
      A: { Type: 'Action', S: 'URI', URI: PDFString.of('https://example.com/lighthouse') },
    }),
  );
  // The page lists its annotations by reference, which is why the link was registered with the
  // document first.
  first.node.set(PDFName.of('Annots'), pdf.context.obj([link]));
  return Buffer.from(await pdf.save());
}

test('a tap on a link opens its address and leaves the bars where they are', async ({
  page,
  context,
}) => {
  const book = await linkedBook();
  // Set before the book is opened, or the reader would already have loaded the usual file.
  await page.route(`**/${BOOK_A_ASSET}`, (route) =>
    route.fulfill({ body: book, contentType: 'application/pdf' }),
  );
  // Set on the context and not on the page, because the link opens in a new page, which routes of
  // this page would not cover.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Lighthouse</title>' }),
  );
  await openBookA(page);
  const address = page.locator('a[href="https://example.com/lighthouse"]');
  await expect(address).toBeAttached();
  await freezeClock(page);

  const opened = context.waitForEvent('page');
  await address.tap();
  expect((await opened).url()).toBe('https://example.com/lighthouse');
  // A second is well past the 300 ms window, so a tap also taken for a single tap would have
  // hidden the bars by now.
  await page.clock.runFor(1000);
  await expectBars(page, true);
});

test.describe('turned sideways', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the bars go after a few seconds of reading, and come back with a tap', async ({ page }) => {
    await page.clock.install();
    await openBookA(page);
    // A second ahead of now, however long the way to the page takes on a busy machine.
    await page.clock.pauseAt(Date.now() + 1000);
    // Reading starts with a step down the page; the wait starts again once it has come to rest.
    const view = page.getByTestId('document-view');
    await view.evaluate((element) =>
      element.addEventListener('scrollend', () => (element.dataset.stepped = ''), { once: true }),
    );
    await view.focus();
    await page.keyboard.press('ArrowDown');
    await expect(view).toHaveAttribute('data-stepped');
    await page.clock.runFor(4999);
    await expectBars(page, true);
    await page.clock.runFor(1);
    await expectBars(page, false);

    await page.touchscreen.tap(450, 250);
    await page.clock.runFor(DOUBLE_TAP_WINDOW_MS);
    await expectBars(page, true);
    await page.clock.runFor(5000);
    await expectBars(page, false);
  });

  test('with the find bar open the bars stay, however long the reader is idle', async ({
    page,
  }) => {
    await page.clock.install();
    await openBookA(page);
    await appBarButton(page, 'Reading').click();
    await sheet(page).getByRole('button', { name: 'Find in book' }).click();
    await expect(sheet(page)).toBeHidden();
    const findBar = page.getByRole('search', { name: 'Find in book' });
    await expect(findBar).toBeVisible();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.clock.runFor(10_000);
    // Back closes the find bar, and the next leaves the book: there was no full screen to leave.
    await page.goBack();
    await expect(findBar).toBeHidden();
    await page.goBack();
    await expect(screenTitle(page)).not.toHaveText(BOOK_A);
  });
});
