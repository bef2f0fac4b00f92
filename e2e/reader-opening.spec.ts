import { expect, test, type Page } from '@playwright/test';
import { openApp, routeStack, screenTitle, touchDrag } from './app';

const BOOK_A = "The Lighthouse Keeper's Almanac";
const BOOK_A_FILE = '/downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';
const BOOK_B = 'Letters from the Salt Road';
const BOOK_B_FILE = '/downloaded_assets/pdfreader_1716204433_47c3e8a51f/file_1716204433120.pdf';
const HOME = 'Kalliope Library';
/** How long a press on a card holds the book it began to open. */
const PRESS_HOLD_MS = 5_000;

const cardOf = (page: Page, title: string) =>
  page
    .getByTestId('card-grid')
    .locator('visible=true')
    .getByRole('button', { name: title, exact: true });
const bookCard = (page: Page) => cardOf(page, BOOK_A);

/**
 * Brings the dashboard's view to rest at its top, however far a drag flung it:
 * scrolled home, it must still be there a moment later, the fling over.
 */
const scrollGridHome = (page: Page) =>
  expect
    .poll(() =>
      page
        .getByTestId('card-grid')
        .locator('visible=true')
        .evaluate(async (grid) => {
          let view = grid.parentElement;
          while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY))
            view = view.parentElement;
          view?.scrollTo({ top: 0 });
          await new Promise((settled) => setTimeout(settled, 100));
          return view?.scrollTop;
        }),
    )
    .toBe(0);

/** The workers that read and draw books. */
const bookWorkers = (page: Page) =>
  page.workers().filter((worker) => /(render-worker|pdfjs-parser)[^/]*\.js$/.test(worker.url()));

async function openBook(page: Page, title: string) {
  await cardOf(page, title).click();
  await expect(screenTitle(page)).toHaveText(title);
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
}

const openBookA = (page: Page) => openBook(page, BOOK_A);

/** The render worker that read `file`, if one did. */
async function readerOf(page: Page, file: string) {
  for (const worker of bookWorkers(page)) {
    const read = await worker.evaluate(
      (path) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(path)),
      file,
    );
    if (read) return worker;
  }
  return undefined;
}

/** Every time the page reads book A's file. */
function fileReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === BOOK_A_FILE) reads.push(request.url());
  });
  return reads;
}

test('a book opened again within a minute of closing shows its first page without reading its file again', async ({
  page,
}) => {
  await page.clock.install();
  const reads = fileReads(page);
  await openApp(page);
  await openBookA(page);
  const readFirst = reads.length;
  expect(readFirst).toBeGreaterThan(0);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText(HOME);
  // Long past the press that opened it, which held the book a while too.
  await page.clock.fastForward(2 * PRESS_HOLD_MS);

  await openBookA(page);
  expect(reads).toHaveLength(readFirst);
});

test('a press on a book that turns into a scroll leaves nothing of the book open', async ({
  page,
}) => {
  await page.clock.install();
  const reads = fileReads(page);
  const finished = page.waitForEvent(
    'requestfinished',
    (request) => new URL(request.url()).pathname === BOOK_A_FILE,
  );
  await openApp(page);
  const [home] = await routeStack(page);
  // Once the dashboard is idle, a pair of workers waits for the first book.
  await expect.poll(() => bookWorkers(page).length).toBe(2);

  const box = (await bookCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await touchDrag(
    page,
    [0, 40, 80, 120, 160, 200].map((up) => ({ x, y: box.y + box.height - 10 - up })),
  );
  // The book began to open under the finger.
  await expect.poll(() => reads.length).toBeGreaterThan(0);
  await finished;
  const readWhilePressed = reads.length;

  await page.clock.fastForward(PRESS_HOLD_MS);
  expect(await routeStack(page)).toEqual([home]);
  // The drag may have flung the grid anywhere, its first card built no longer.
  await scrollGridHome(page);
  await expect(bookCard(page)).toBeInViewport();
  // Closed: its workers may wait for the next book, but opening it reads its file anew.
  await openBookA(page);
  expect(reads.length).toBeGreaterThan(readWhilePressed);
});

test('back, and at once another book: it opens on workers already there, as the one left did', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(() => bookWorkers(page).length).toBe(2);
  await openBookA(page);
  await page.goBack();
  const before = bookWorkers(page);

  await openBook(page, BOOK_B);

  expect(before).toContain(await readerOf(page, BOOK_B_FILE));
});
