import { expect, test, type CDPSession, type Page } from '@playwright/test';
import {
  PDFDocument,
  PDFHexString,
  PDFName,
  PDFString,
  StandardFonts,
  concatTransformationMatrix,
  drawObject,
  popGraphicsState,
  pushGraphicsState,
  rgb,
} from 'pdf-lib';
import { freezeClock } from './app';

// The document view on its own, showing one book the way the reader's body
// does, at a phone's size with touch.

const BOOK_A = '/downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';
const BOOK_B = '/downloaded_assets/pdfreader_1716204433_47c3e8a51f/file_1716204433120.pdf';
const BOOK_C = '/downloaded_assets/pdfreader_1716204450_e05d92b7c4/file_1716204450467.pdf';
const DPR = 2.625;
const MARGIN = 8;

/** Opens the harness on a book, in a look if told, and waits until its first page is drawn. */
async function openBook(page: Page, url: string, look?: string) {
  // Every canvas made, so that the test can count the pixels they still hold.
  await page.addInitScript(() => {
    const made: HTMLCanvasElement[] = [];
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, name: string, options?: object) {
      const element = create.call(this, name, options);
      if (element instanceof HTMLCanvasElement) made.push(element);
      return element;
    } as typeof create;
    // Those that left the page hold nothing: the render worker empties the canvases it drew.
    window.__livePixels = () =>
      made
        .filter((canvas) => canvas.isConnected)
        .reduce((sum, canvas) => sum + canvas.width * canvas.height, 0);
  });
  const query = new URLSearchParams({ url, ...(look && { look }) });
  await page.goto(`/e2e/harness/document-view.html?${query}`);
  await page.waitForFunction(() => performance.getEntriesByName('pdf-first-page').length > 0);
}

const view = (page: Page) => page.getByTestId('document-view');

function currentPage(page: Page) {
  return page.evaluate(() => window.__documentView!.controller.currentPage);
}

function moveToPage(page: Page, target: number) {
  return page.evaluate((number) => window.__documentView!.controller.moveToPage(number), target);
}

function scrollTo(page: Page, top: number) {
  return view(page).evaluate((element, y) => {
    element.scrollTop = y;
    return new Promise((resolve) => requestAnimationFrame(resolve));
  }, top);
}

/** Each shown page's box on screen, and the view's. */
function boxes(page: Page) {
  return view(page).evaluate((element) => {
    const frame = element.getBoundingClientRect();
    const pages = [...element.querySelectorAll<HTMLElement>('[data-page]')].map((slot) => {
      const box = slot.getBoundingClientRect();
      const canvas = slot.querySelector<HTMLCanvasElement>('canvas.document-view__drawing--page');
      return {
        page: Number(slot.dataset.page),
        top: box.top - frame.top,
        bottom: box.bottom - frame.top,
        left: box.left - frame.left,
        right: box.right - frame.left,
        width: box.width,
        canvasWidth: canvas?.width ?? 0,
      };
    });
    return { frame: { width: element.clientWidth, height: element.clientHeight }, pages };
  });
}

/** The page whose box covers most of the view, by the boxes on screen. */
async function largestOnScreen(page: Page) {
  const { frame, pages } = await boxes(page);
  let best = { page: 1, area: 0 };
  for (const box of pages) {
    const across = Math.min(box.right, frame.width) - Math.max(box.left, 0);
    const down = Math.min(box.bottom, frame.height) - Math.max(box.top, 0);
    const area = Math.max(0, across) * Math.max(0, down);
    if (area > best.area + 0.5) best = { page: box.page, area };
  }
  return best.page;
}

async function touchSession(page: Page) {
  return page.context().newCDPSession(page);
}

type TouchPoint = { x: number; y: number; id: number };
/** A touch event; `at`, in ms since the epoch, is the time the page sees on it (else now). */
const touch = (
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: TouchPoint[],
  at?: number,
) =>
  session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points,
    ...(at !== undefined && { timestamp: at / 1000 }),
  });

/** Two fingers around `center`, moved from `fromGap` to `toGap` apart; `hold` keeps them down. */
async function pinch(
  page: Page,
  center: { x: number; y: number },
  fromGap: number,
  toGap: number,
  { hold = false } = {},
) {
  const session = await touchSession(page);
  const fingers = (gap: number): TouchPoint[] => [
    { x: center.x - gap / 2, y: center.y, id: 1 },
    { x: center.x + gap / 2, y: center.y, id: 2 },
  ];
  await touch(session, 'touchStart', fingers(fromGap));
  const steps = 10;
  for (let step = 1; step <= steps; step++) {
    await touch(session, 'touchMove', fingers(fromGap + ((toGap - fromGap) * step) / steps));
  }
  const lift = async () => {
    await touch(session, 'touchEnd', []);
    await session.detach();
  };
  if (!hold) await lift();
  return { lift };
}

/**
 * Two quick taps: the events carry their times, 50 ms down and 50 ms apart, so they make a
 * double tap however long a busy machine takes to deliver them.
 */
async function doubleTap(page: Page, at: { x: number; y: number }) {
  const session = await touchSession(page);
  const start = Date.now();
  for (let tap = 0; tap < 2; tap++) {
    const down = start + tap * 100;
    await touch(session, 'touchStart', [{ ...at, id: tap + 1 }], down);
    await touch(session, 'touchEnd', [], down + 50);
  }
  await session.detach();
}

/** The book's place under a point of the view: a page and where on it, in fractions. */
async function placeAt(page: Page, at: { x: number; y: number }) {
  const { pages } = await boxes(page);
  const box = pages.find((b) => b.top <= at.y && at.y <= b.bottom)!;
  return {
    page: box.page,
    x: (at.x - box.left) / box.width,
    y: (at.y - box.top) / (box.bottom - box.top),
  };
}

/**
 * The points of a grid over the view that lie on a page, and of those the ones
 * that no drawing at the screen's full pixel ratio covers.
 */
function sharpness(page: Page) {
  return view(page).evaluate((element, ratio) => {
    const frame = element.getBoundingClientRect();
    const canvases = [...element.querySelectorAll('canvas')].map((canvas) => ({
      box: canvas.getBoundingClientRect(),
      density: canvas.width / canvas.getBoundingClientRect().width,
    }));
    const pages = [...element.querySelectorAll('[data-page]')].map((slot) =>
      slot.getBoundingClientRect(),
    );
    const inside = (box: DOMRect, x: number, y: number) =>
      box.left <= x && x < box.right && box.top <= y && y < box.bottom;
    let onPages = 0;
    let soft = 0;
    for (let row = 0; row < 12; row++) {
      for (let column = 0; column < 8; column++) {
        const x = frame.left + ((column + 0.5) * frame.width) / 8;
        const y = frame.top + ((row + 0.5) * frame.height) / 12;
        if (!pages.some((box) => inside(box, x, y))) continue;
        onPages++;
        const sharp = canvases.some(
          ({ box, density }) => inside(box, x, y) && density >= 0.97 * ratio,
        );
        if (!sharp) soft++;
      }
    }
    return { onPages, soft };
  }, DPR);
}

/** Waits until all that the view shows of its pages is drawn at the screen's full pixel ratio. */
async function expectSharpPages(page: Page) {
  await expect(async () => {
    const { onPages, soft } = await sharpness(page);
    expect(onPages).toBeGreaterThan(0);
    expect(soft).toBe(0);
  }).toPass();
}

test('the first page is drawn sharp, fitted to the width, and reported as the current page', async ({
  page,
}) => {
  await openBook(page, BOOK_C);
  const { frame, pages } = await boxes(page);
  expect(pages[0]).toMatchObject({ page: 1, top: MARGIN, left: MARGIN, width: frame.width - 16 });
  await expectSharpPages(page);
  expect(
    await page.evaluate(() => {
      const { controller: view } = window.__documentView!;
      return [view.currentPage, view.pagesLaidOut];
    }),
  ).toEqual([1, 12]);
  expect(await page.evaluate(() => performance.getEntriesByName('pdf-first-page').length)).toBe(1);
});

test('scrolling a long book keeps bitmaps only for pages near the view', async ({ page }) => {
  await openBook(page, BOOK_A);
  const livePixels = () => page.evaluate(() => window.__livePixels!());
  // Book A's pages are all of one size.
  const first = (await boxes(page)).pages[0]!;
  const pagePixels = first.width * DPR * (first.bottom - first.top) * DPR;
  const height = await view(page).evaluate((element) => element.scrollHeight);
  let most = 0;
  for (let top = 0; top < height; top += 1500) {
    await scrollTo(page, top);
    // Read once the place is drawn: after a fixed wait a busy machine would have drawn less.
    await expectSharpPages(page);
    most = Math.max(most, await livePixels());
  }
  await scrollTo(page, height);
  await expect(page.locator('[data-page="120"] canvas').first()).toBeAttached();
  // Eight pages kept, and one on its way to the screen.
  expect(most / pagePixels).toBeLessThanOrEqual(9);
  // Boxes for the pages near the view, and for those whose bitmaps are kept.
  expect(await page.locator('[data-page]').count()).toBeLessThanOrEqual(16);
  expect(await currentPage(page)).toBe(120);

  // Leaving the view gives every bitmap back.
  await page.evaluate(() => window.__documentView!.close());
  expect(await livePixels()).toBe(0);
});

test('the current page is the one covering most of the view, on pages of mixed shapes', async ({
  page,
}) => {
  await openBook(page, BOOK_B);
  const height = await view(page).evaluate((element) => element.scrollHeight);
  const seen = new Set<number>();
  for (let top = 0; top < height; top += 397) {
    await scrollTo(page, top);
    const expected = await largestOnScreen(page);
    expect(await currentPage(page), `scrolled to ${top}`).toBe(expected);
    seen.add(expected);
  }
  // Landscape pages (shorter at the view's width) were among them.
  const { pages } = await boxes(page);
  expect(new Set(pages.map((b) => Math.round(b.bottom - b.top))).size).toBeGreaterThan(1);
  expect(seen.size).toBeGreaterThan(25);
});

test('a move to a page eases over half a second and ends with the page at the top, fitted', async ({
  page,
}) => {
  await openBook(page, BOOK_A);
  await freezeClock(page);
  await page.evaluate(() => {
    void window.__documentView!.controller.moveToPage(30).then(() => (window.__settled = true));
  });
  const settled = () => page.evaluate(() => window.__settled ?? false);
  const scrollTop = () => view(page).evaluate((element) => element.scrollTop);
  const positions: number[] = [];
  for (const step of [100, 150, 150, 90]) {
    await page.clock.runFor(step);
    positions.push(await scrollTop());
    expect(await settled()).toBe(false);
  }
  await page.clock.runFor(40);
  expect(await settled()).toBe(true);
  const end = await scrollTop();
  // Slow at the start and at the end, half way at the half time.
  const progress = positions.map((top) => top / end);
  expect(progress[0]).toBeLessThan(0.15);
  expect(progress[1]).toBeGreaterThan(0.35);
  expect(progress[1]).toBeLessThan(0.65);
  expect(progress[3]).toBeGreaterThan(0.97);

  const { frame, pages } = await boxes(page);
  const page30 = pages.find((b) => b.page === 30)!;
  // Scroll positions are rounded by the browser.
  expect(Math.abs(page30.top - MARGIN)).toBeLessThan(1);
  expect(page30.width).toBe(frame.width - 16);
  expect(await currentPage(page)).toBe(30);
});

test('a touch stops a move, which then settles where it stopped', async ({ page }) => {
  await openBook(page, BOOK_A);
  await freezeClock(page);
  await page.evaluate(() => {
    void window.__documentView!.controller.moveToPage(100).then(() => (window.__settled = true));
  });
  const settled = () => page.evaluate(() => window.__settled ?? false);
  const scrollTop = () => view(page).evaluate((element) => element.scrollTop);
  await page.clock.runFor(200);
  expect(await settled()).toBe(false);

  const session = await touchSession(page);
  await touch(session, 'touchStart', [{ x: 200, y: 400, id: 1 }]);
  await touch(session, 'touchEnd', []);
  await session.detach();
  expect(await settled()).toBe(true);

  const stoppedAt = await scrollTop();
  await page.clock.runFor(1000);
  expect(await scrollTop()).toBe(stoppedAt);
  expect(stoppedAt).toBeGreaterThan(0);
  expect(await currentPage(page)).toBeLessThan(100);
});

test('a pinch zooms around the fingers, then the pages are drawn sharp at the new size', async ({
  page,
}) => {
  await openBook(page, BOOK_A);
  await moveToPage(page, 3);
  await expectSharpPages(page);
  const center = { x: 206, y: 450 };
  const before = await placeAt(page, center);
  const widthBefore = (await boxes(page)).pages[0]!.width;

  const fingers = await pinch(page, center, 100, 200, { hold: true });
  // During the gesture the pages are only transformed: no bitmap is drawn anew.
  const during = await boxes(page);
  expect(
    during.pages.every(
      (b) => b.canvasWidth === 0 || Math.abs(b.canvasWidth - widthBefore * DPR) <= 2,
    ),
  ).toBe(true);
  await fingers.lift();

  await expectSharpPages(page);
  const after = await boxes(page);
  expect(after.pages[0]!.width).toBeCloseTo(widthBefore * 2, 0);
  const placeAfter = await placeAt(page, center);
  expect(placeAfter.page).toBe(before.page);
  expect(placeAfter.x).toBeCloseTo(before.x, 2);
  expect(placeAfter.y).toBeCloseTo(before.y, 2);
  // Zoomed in, the pages scroll sideways too.
  expect(await view(page).evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);

  // A move to a page fits the width again.
  await moveToPage(page, 5);
  const fitted = (await boxes(page)).pages.find((b) => b.page === 5)!;
  expect(Math.abs(fitted.top - MARGIN)).toBeLessThan(1);
  expect(fitted.width).toBe(widthBefore);
  await expectSharpPages(page);
});

test('a double tap zooms in around the tap, and another back to the width', async ({ page }) => {
  await openBook(page, BOOK_C);
  const at = { x: 300, y: 300 };
  const before = await placeAt(page, at);
  const width = (await boxes(page)).pages[0]!.width;

  await doubleTap(page, at);
  await expect.poll(async () => (await boxes(page)).pages[0]!.width).toBeCloseTo(width * 2, 0);
  const zoomed = await placeAt(page, at);
  expect([zoomed.page, zoomed.x, zoomed.y].map((v) => v.toFixed(2))).toEqual(
    [before.page, before.x, before.y].map((v) => v.toFixed(2)),
  );
  await expectSharpPages(page);

  await doubleTap(page, at);
  await expect.poll(async () => (await boxes(page)).pages[0]!.width).toBeCloseTo(width, 0);
});

test('zoomed in to the most, what is on screen is drawn sharp, within a bounded memory', async ({
  page,
}) => {
  await openBook(page, BOOK_A);
  const livePixels = () => page.evaluate(() => window.__livePixels!());
  const first = (await boxes(page)).pages[0]!;
  const pagePixels = first.width * DPR * (first.bottom - first.top) * DPR;
  // Reading at the width keeps eight pages' drawings.
  const budget = 8 * pagePixels * 1.5;

  await pinch(page, { x: 206, y: 400 }, 80, 400);
  await expect
    .poll(async () => (await boxes(page)).pages[0]!.width)
    .toBeCloseTo(first.width * 4, 0);
  await expectSharpPages(page);
  expect(await livePixels()).toBeLessThanOrEqual(budget);

  // Across the page and down, each place sharp once drawn, the memory held the same.
  for (const [x, y] of [
    [600, 0],
    [600, 600],
    [-600, 600],
    [-600, 600],
  ] as const) {
    await view(page).evaluate(
      (element, by) => {
        element.scrollBy(by.x, by.y);
        return new Promise((resolve) => requestAnimationFrame(resolve));
      },
      { x, y },
    );
    await expectSharpPages(page);
    expect(await livePixels()).toBeLessThanOrEqual(budget);
  }
});

test('a page is drawn without seams: a dark page shows no lighter line across it', async ({
  page,
}) => {
  const pdf = await PDFDocument.create();
  const dark = pdf.addPage([400, 600]);
  dark.drawRectangle({ x: 0, y: 0, width: 400, height: 600, color: rgb(0.16, 0.16, 0.2) });
  const book = Buffer.from(await pdf.save());
  await page.route('**/fixtures/dark.pdf', (route) =>
    route.fulfill({ body: book, contentType: 'application/pdf' }),
  );
  await openBook(page, '/fixtures/dark.pdf');
  await expectSharpPages(page);
  const box = (await boxes(page)).pages[0]!;
  // A column of device pixels down the page, its edges left out.
  const shot = await page.screenshot({
    clip: {
      x: Math.round(box.left + box.width / 2),
      y: box.top + 2,
      width: 1,
      height: box.bottom - box.top - 4,
    },
    scale: 'device',
  });
  const rows = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, 1, image.height);
    return Array.from(
      { length: image.height },
      (_, row) => data[row * 4]! + data[row * 4 + 1]! + data[row * 4 + 2]!,
    );
  }, shot.toString('base64'));
  const lightest = Math.max(...rows);
  const darkest = Math.min(...rows);
  expect(rows.length).toBeGreaterThan(1000);
  expect(lightest - darkest, `rows from ${darkest} to ${lightest}`).toBeLessThanOrEqual(6);
});

test('the pages a move passes show at least a small picture of themselves', async ({ page }) => {
  await openBook(page, BOOK_A);
  await freezeClock(page);
  await page.evaluate(() => {
    void window.__documentView!.controller.moveToPage(60).then(() => (window.__settled = true));
  });
  // The move's pages are drawn small ahead of it, while its clock stands still.
  const unpictured = () =>
    view(page).evaluate((element) => {
      const frame = element.getBoundingClientRect();
      return [...element.querySelectorAll<HTMLElement>('[data-page]')]
        .filter((slot) => {
          const box = slot.getBoundingClientRect();
          const pictured = [...slot.querySelectorAll('canvas')].some((canvas) => canvas.width > 0);
          return box.bottom > frame.top && box.top < frame.bottom && !pictured;
        })
        .map((slot) => Number(slot.dataset.page));
    });
  const passed = new Set<number>();
  for (let step = 0; step < 32; step++) {
    await expect.poll(unpictured).toEqual([]);
    for (const box of (await boxes(page)).pages) passed.add(box.page);
    await page.clock.runFor(16);
  }
  await page.clock.runFor(100);
  expect(await page.evaluate(() => window.__settled ?? false)).toBe(true);
  expect(passed.size).toBeGreaterThan(30);
});

/** A two-page book: on page 1 a link to an address and a link to page 2. */
async function linkedBook() {
  const pdf = await PDFDocument.create();
  const first = pdf.addPage([400, 600]);
  const second = pdf.addPage([400, 600]);
  const link = (rect: number[], action: Record<string, unknown>) =>
    pdf.context.register(
      pdf.context.obj({ Type: 'Annot', Subtype: 'Link', Rect: rect, Border: [0, 0, 0], ...action }),
    );
  first.node.set(
    PDFName.of('Annots'),
    pdf.context.obj([
      link([0, 450, 400, 600], {
        A: { Type: 'Action', S: 'URI', URI: PDFString.of('https://example.com/lighthouse') },
      }),
      link([0, 0, 400, 150], { Dest: [second.ref, 'XYZ', null, null, null] }),
    ]),
  );
  return Buffer.from(await pdf.save());
}

test('a tap on a link reports its address, and a link inside the book goes to its page', async ({
  page,
}) => {
  const book = await linkedBook();
  await page.route('**/fixtures/linked.pdf', (route) =>
    route.fulfill({ body: book, contentType: 'application/pdf' }),
  );
  await openBook(page, '/fixtures/linked.pdf');
  const address = page.locator('a[href="https://example.com/lighthouse"]');
  await expect(address).toBeAttached();
  const startUrl = page.url();

  await address.tap();
  // The click comes after the touches, in a task of its own.
  await expect
    .poll(() => page.evaluate(() => window.__documentView!.links))
    .toEqual(['https://example.com/lighthouse']);
  expect(page.url()).toBe(startUrl);

  await page.locator('a[href="#page=2"]').tap();
  await expect.poll(() => currentPage(page)).toBe(2);
  expect(page.url()).toBe(startUrl);
});

/** One page: a line of black text on white above a picture, its left half orange and its right half blue. */
async function illustratedBook() {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.HelveticaBold);
  const page = pdf.addPage([400, 600]);
  page.drawText('Lighthouse', { x: 40, y: 500, size: 60, font, color: rgb(0, 0, 0) });
  const picture = pdf.context.flateStream(Uint8Array.from([255, 128, 0, 0, 80, 255]), {
    Type: 'XObject',
    Subtype: 'Image',
    Width: 2,
    Height: 1,
    ColorSpace: 'DeviceRGB',
    BitsPerComponent: 8,
  });
  const name = page.node.newXObject('Picture', pdf.context.register(picture));
  page.pushOperators(
    pushGraphicsState(),
    concatTransformationMatrix(320, 0, 0, 240, 40, 100),
    drawObject(name),
    popGraphicsState(),
  );
  return Buffer.from(await pdf.save());
}

type Rgb = [number, number, number];

/**
 * The colours of page 1 at points given in fractions of it, and within a band
 * of it the colour furthest from the first of those points.
 */
async function coloursOfPage(
  page: Page,
  points: { x: number; y: number }[],
  band: { top: number; bottom: number },
) {
  const box = (await page.locator('[data-page="1"]').boundingBox())!;
  const shot = await page.screenshot({ clip: box, scale: 'device' });
  return page.evaluate(
    async ({ png, points, band }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const at = (x: number, y: number): Rgb => {
        const index = (y * image.width + x) * 4;
        return [data[index]!, data[index + 1]!, data[index + 2]!];
      };
      const colours = points.map(({ x, y }) =>
        at(Math.floor(x * image.width), Math.floor(y * image.height)),
      );
      const base = colours[0]!;
      const distance = (colour: Rgb) =>
        colour.reduce((sum, c, i) => sum + Math.abs(c - base[i]!), 0);
      let furthest = base;
      for (let y = Math.floor(band.top * image.height); y < band.bottom * image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          if (distance(at(x, y)) > distance(furthest)) furthest = at(x, y);
        }
      }
      return { colours, furthest };
    },
    { png: shot.toString('base64'), points, band },
  );
}

const rgbOf = (hex: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

for (const [look, paper, ink] of [
  ['day', '#ffffff', '#000000'],
  ['sepia', '#f4ecd8', '#5b4636'],
  ['night', '#1c1c1c', '#dadada'],
] as const) {
  test(`in the ${look} look, the paper and text take its colours and a picture keeps its own`, async ({
    page,
  }) => {
    const book = await illustratedBook();
    await page.route('**/fixtures/illustrated.pdf', (route) =>
      route.fulfill({ body: book, contentType: 'application/pdf' }),
    );
    await openBook(page, '/fixtures/illustrated.pdf', look);
    await expectSharpPages(page);
    const { colours, furthest } = await coloursOfPage(
      page,
      [
        { x: 0.5, y: 0.95 },
        { x: 0.3, y: 0.6 },
        { x: 0.7, y: 0.6 },
      ],
      { top: 0.1, bottom: 0.2 },
    );
    const off = (colour: Rgb | undefined, expected: Rgb) =>
      Math.max(...expected.map((channel, i) => Math.abs(channel - colour![i]!)));
    const [paperShown, orange, blue] = colours;
    expect(off(paperShown, rgbOf(paper)), `paper ${paperShown}`).toBeLessThanOrEqual(2);
    expect(off(furthest, rgbOf(ink)), `text ${furthest}`).toBeLessThanOrEqual(24);
    expect(off(orange, [255, 128, 0]), `orange ${orange}`).toBeLessThanOrEqual(2);
    expect(off(blue, [0, 80, 255]), `blue ${blue}`).toBeLessThanOrEqual(2);
  });
}

/** A book locked with a password (its security handler's keys are random: no password opens it). */
async function lockedBook() {
  const pdf = await PDFDocument.create();
  pdf.addPage([200, 200]);
  const bytes = (count: number, value: number) =>
    PDFHexString.of(value.toString(16).padStart(2, '0').repeat(count));
  const encrypt = pdf.context.obj({
    Filter: 'Standard',
    V: 5,
    R: 5,
    Length: 256,
    P: -4,
    O: bytes(48, 0xab),
    U: bytes(48, 0xcd),
    OE: bytes(32, 1),
    UE: bytes(32, 2),
    Perms: bytes(16, 3),
  });
  pdf.context.trailerInfo.Encrypt = pdf.context.register(encrypt);
  pdf.context.trailerInfo.ID = pdf.context.obj([bytes(16, 5), bytes(16, 5)]);
  return Buffer.from(await pdf.save({ useObjectStreams: false }));
}

for (const [name, body] of [
  ['missing', undefined],
  ['corrupt', async () => Buffer.from('%PDF-1.7\nthis is not a PDF file at all\n%%EOF\n')],
  ['password-protected', lockedBook],
] as const) {
  test(`a ${name} file fails to open, asking for nothing`, async ({ page }) => {
    if (body) {
      const bytes = await body();
      await page.route('**/fixtures/book.pdf', (route) =>
        route.fulfill({ body: bytes, contentType: 'application/pdf' }),
      );
    }
    page.on('dialog', () => {
      throw new Error('The view asked the user something');
    });
    await page.goto(
      `/e2e/harness/document-view.html?url=${encodeURIComponent('/fixtures/book.pdf')}`,
    );
    await expect(page.getByTestId('open-failed')).toBeVisible();
    await expect(page.getByTestId('document-view')).toHaveCount(0);
  });
}
