/*
 * Reads one book as a phone user would: stepping, swiping and jumping through its pages, sharing
 * it, and pinching it with the screen sideways. Each test begins at openBookA, which returns only
 * once the first page is drawn; anything that alters the browser has to be installed before it.
 * Swipes are followed by a wait for the pages to settle, through a function that watchRest leaves
 * on the window and pagesAtRest calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { openApp, screenTitle, touchDrag } from './app';

const BOOK_A = "The Lighthouse Keeper's Almanac";

const pageBar = (page: Page) => page.getByRole('navigation', { name: 'Pages' });
/**
 * Matched by pattern, so the same locator keeps finding the button as its page number changes.
 */
const indicator = (page: Page) => pageBar(page).getByRole('button', { name: /^page \d+ of \d+$/ });

async function openBookA(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: BOOK_A, exact: true }).click();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
}

/**
 * Optional because it is missing until watchRest has run in the current document; pagesAtRest
 * called earlier, or after a reload, throws.
 */
type Resting = Window & { __rested?: () => boolean };

/** From now on, notes whether the pages have come to rest since a finger last left them. */
const watchRest = (page: Page) =>
  page.getByTestId('document-view').evaluate((view) => {
    // Both start at 0, so the pages do not count as resting until a first scroll has ended. Lifted
    // at 1200 and ended at 1900 gives true; another lift at 2500 gives false until the next scroll
    // end.
    let lifted = 0;
    let rested = 0;
    // A scroll, its fling included, ends with "scrollend" after the finger is lifted.
    window.addEventListener('touchend', () => (lifted = performance.now()), { capture: true });
    // Listened for on the view itself, because an element's "scrollend" does not bubble up to the
    // window.
    view.addEventListener('scrollend', () => (rested = performance.now()));
    (window as Resting).__rested = () => rested > lifted;
  });
const pagesAtRest = (page: Page) => page.evaluate(() => (window as Resting).__rested!());

test('a book opens at its first page; the page bar steps, follows the finger and jumps', async ({
  page,
}) => {
  await openBookA(page);
  await expect(indicator(page)).toHaveText('page 1 of 120');

  await pageBar(page).getByRole('button', { name: 'Next page' }).click();
  await expect(indicator(page)).toHaveText('page 2 of 120');
  await pageBar(page).getByRole('button', { name: 'Next page' }).click();
  await expect(indicator(page)).toHaveText('page 3 of 120');
  await pageBar(page).getByRole('button', { name: 'Previous page' }).click();
  await expect(indicator(page)).toHaveText('page 2 of 120');

  // A finger pushing the pages up, a few times: the bar follows the pages passed.
  await watchRest(page);
  for (let swipe = 0; swipe < 3; swipe++) {
    await touchDrag(
      page,
      [800, 700, 600, 500, 400, 300].map((y) => ({ x: 200, y })),
    );
  }
  await expect(indicator(page)).not.toHaveText('page 2 of 120');
  // Three swipes of 500 px each, with flings of no fixed length, can end on different pages: the
  // pattern takes 3 to 19.
  await expect(indicator(page)).toHaveText(/^page ([3-9]|1\d) of 120$/);
  // The last swipe's fling runs on: a finger would stop it, the click below does not.
  await expect.poll(() => pagesAtRest(page)).toBe(true);

  await indicator(page).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('The page number must be in the range [1..120]');
  await dialog.getByRole('textbox').fill('7');
  await dialog.getByRole('button', { name: 'select' }).click();
  await expect(dialog).toBeHidden();
  await expect(indicator(page)).toHaveText('page 7 of 120');
  // The bar's number alone would not show that the pages moved too, so the canvas of page 7 must
  // be on screen.
  await expect(page.locator('[data-page="7"] canvas').first()).toBeInViewport();

  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('Share on a browser that shares no files downloads the book under its file name', async ({
  page,
}) => {
  // An own property on navigator hides the built-in canShare, and it has to be there before the
  // app's scripts first ask.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { value: () => false });
  });
  await openBookA(page);
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent('download');
  await page
    .getByRole('banner')
    .locator('visible=true')
    .getByRole('button', { name: 'Share' })
    .click();
  expect((await download).suggestedFilename()).toBe('file_1716204415873.pdf');
});

// Where the browser cannot keep the book among its private files, Share still hands over its bytes.
const BROWSERS_THAT_CANNOT_WRITE: [string, () => void][] = [
  [
    'without private files',
    () => delete (StorageManager.prototype as Partial<StorageManager>).getDirectory,
  ],
  [
    'whose private files cannot be written',
    () => delete (FileSystemFileHandle.prototype as Partial<FileSystemFileHandle>).createWritable,
  ],
];

for (const [browser, takeAway] of BROWSERS_THAT_CANNOT_WRITE) {
  test(`Share on a browser ${browser} downloads the book itself`, async ({ page }) => {
    // Playwright sends takeAway to the page as source text, so each of these functions must stand
    // alone and use nothing from this file's scope.
    await page.addInitScript(takeAway);
    await openBookA(page);
    const download = page.waitForEvent('download');
    await page
      .getByRole('banner')
      .locator('visible=true')
      .getByRole('button', { name: 'Share' })
      .click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('file_1716204415873.pdf');
    const book = await page.request.get(
      '/downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf',
    );
    // The right file name could still cover an empty or wrong file, so the saved bytes are
    // compared with those the server gives.
    expect(await readFile(await saved.path())).toEqual(await book.body());
  });
}

test.describe('turned sideways', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  /** The device pixels of the band under the page bar (below the bar's own line), as one string. */
  async function band(page: Page) {
    // The strip starts 1 px below the bar and is 6 px high, so at least 7 px of screen must remain
    // under the bar.
    const bar = (await pageBar(page).boundingBox())!;
    const shot = await page.screenshot({
      clip: { x: 0, y: bar.y + bar.height + 1, width: 915, height: 6 },
      scale: 'device',
    });
    return shot.toString('base64');
  }

  /** Whether the band under the page bar looks the same with the pages hidden. */
  async function bandShowsNoPage(page: Page) {
    const pages = page.getByTestId('document-view');
    const shown = await band(page);
    // Hiding by visibility keeps the layout, so the bar and the scroll position stay put and a
    // difference between the two shots can come from the pages. The empty value afterwards hands
    // visibility back to the stylesheet; without it later checks would compare hidden with hidden.
    await pages.evaluate((view) => (view.style.visibility = 'hidden'));
    const hidden = await band(page);
    await pages.evaluate((view) => (view.style.visibility = ''));
    return shown === hidden;
  }

  test('the pages show only in their own box, above the page bar, scrolled and zoomed', async ({
    page,
  }) => {
    await openBookA(page);
    expect(await bandShowsNoPage(page)).toBe(true);
    await page.getByTestId('document-view').evaluate((view) => (view.scrollTop = 137));
    expect(await bandShowsNoPage(page)).toBe(true);

    // The pinch goes through the browser's debugging protocol, because Playwright's touchscreen
    // offers only single taps. This ties the test to Chromium.
    const session = await page.context().newCDPSession(page);
    // Fingers lie evenly about x = 450: a gap of 100 puts them at 400 and 500, a gap of 200 at 350
    // and 550, twice as far apart. The ids stay the same, so each move continues the same two
    // touches.
    const fingers = (gap: number) => [
      { x: 450 - gap / 2, y: 200, id: 1 },
      { x: 450 + gap / 2, y: 200, id: 2 },
    ];
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: fingers(100),
    });
    for (const gap of [130, 160, 200]) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(gap),
      });
    }
    // Mid-pinch the pages are a transformed layer.
    expect(await bandShowsNoPage(page)).toBe(true);
    // An empty list lifts both fingers. It must come after the check above, which needs the pinch
    // still held; the check below then covers the pages once it is over.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
    expect(await bandShowsNoPage(page)).toBe(true);
  });
});
