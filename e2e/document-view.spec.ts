import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { PDFDocument, PDFHexString, PDFName, PDFString } from 'pdf-lib';
import { freezeClock } from './app';

// The document view on its own, showing one book the way the reader's body
// does, at a phone's size with touch.

const BOOK_A = '/downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';
const BOOK_B = '/downloaded_assets/pdfreader_1716204433_47c3e8a51f/file_1716204433120.pdf';
const BOOK_C = '/downloaded_assets/pdfreader_1716204450_e05d92b7c4/file_1716204450467.pdf';
const DPR = 2.625;
const MARGIN = 8;

/** Opens the harness on a book and waits until its first page is drawn. */
async function openBook(page: Page, url: string) {
  // Every canvas made, so that the test can count the pixels they still hold.
  await page.addInitScript(() => {
    const made: HTMLCanvasElement[] = [];
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, name: string, options?: object) {
      const element = create.call(this, name, options);
      if (element instanceof HTMLCanvasElement) made.push(element);
      return element;
    } as typeof create;
    window.__livePixels = () => made.reduce((sum, canvas) => sum + canvas.width * canvas.height, 0);
  });
  await page.goto(`/e2e/harness/document-view.html?url=${encodeURIComponent(url)}`);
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
      const canvas = slot.querySelector('canvas');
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

/** Waits until every page on screen has a bitmap of its box's size in device pixels. */
async function expectSharpPages(page: Page) {
  await expect(async () => {
    const { frame, pages } = await boxes(page);
    const onScreen = pages.filter((b) => b.bottom > 0 && b.top < frame.height);
    expect(onScreen.length).toBeGreaterThan(0);
    for (const box of onScreen) {
      expect(Math.abs(box.canvasWidth - box.width * DPR)).toBeLessThanOrEqual(2);
    }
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
