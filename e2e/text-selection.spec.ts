import { expect, test, type CDPSession, type Page } from '@playwright/test';

// Selecting a book's text in the document view on its own, at a phone's size with touch.

const BOOK_A = '/downloaded_assets/pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf';

async function openBook(page: Page) {
  const query = new URLSearchParams({ url: BOOK_A });
  await page.goto(`/e2e/harness/document-view.html?${query}`);
  await page.waitForFunction(() => performance.getEntriesByName('pdf-first-page').length > 0);
}

const view = (page: Page) => page.getByTestId('document-view');

const touch = (session: CDPSession, type: 'touchStart' | 'touchEnd', x = 0, y = 0) =>
  session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchStart' ? [{ x, y, id: 1 }] : [],
  });

/** The first word of the page's text that lies wholly on screen, and the middle of where it is drawn. */
function firstWordOnScreen(page: Page) {
  return view(page).evaluate((element) => {
    const frame = element.getBoundingClientRect();
    for (const span of element.querySelectorAll('.document-view__text > span')) {
      const text = span.firstChild;
      const match = /\p{L}{4,}/u.exec(text?.textContent ?? '');
      if (!text || !match) continue;
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const box = range.getBoundingClientRect();
      if (box.top < frame.top || box.bottom > frame.bottom || box.width === 0) continue;
      return { word: match[0], x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 };
    }
    return undefined;
  });
}

const selected = (page: Page) => page.evaluate(() => document.getSelection()?.toString() ?? '');

test('a long press selects the word under the finger, and Copy puts it on the clipboard', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openBook(page);
  await expect.poll(() => firstWordOnScreen(page)).toBeDefined();
  const { word, x, y } = (await firstWordOnScreen(page))!;
  const session = await context.newCDPSession(page);

  // Held still, the finger selects the word while it is still down.
  await touch(session, 'touchStart', x, y);
  await expect.poll(() => selected(page)).toBe(word);
  await touch(session, 'touchEnd');
  const toolbar = page.getByRole('toolbar', { name: 'Selected text' });
  await expect(toolbar).toBeVisible();
  // The press was no tap: the pages stay as they were.
  expect(await page.evaluate(() => window.__documentView!.taps)).toBe(0);

  await toolbar.getByRole('button', { name: 'Copy' }).tap();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(word);
  // Copied, the selection goes, and the toolbar with it.
  await expect(toolbar).toBeHidden();
  expect(await selected(page)).toBe('');
});

test('only the pages on screen have their text on the page, however far one reads', async ({
  page,
}) => {
  await openBook(page);
  // The pages whose boxes reach into the view, the gap between pages taken in.
  const textAndPages = () =>
    view(page).evaluate((element) => {
      const frame = element.getBoundingClientRect();
      const reach = (slot: Element, gap: number) => {
        const box = slot.getBoundingClientRect();
        return box.bottom + gap > frame.top && box.top - gap < frame.bottom;
      };
      const slots = [...element.querySelectorAll('[data-page]')];
      const layers = [...element.querySelectorAll('.document-view__text')];
      return {
        shownWithoutText: slots.filter(
          (slot) => reach(slot, 0) && !slot.querySelector('.document-view__text'),
        ).length,
        textOffScreen: layers.filter((layer) => !reach(layer.parentElement!, 8)).length,
      };
    });
  const pageHeight = await page
    .locator('[data-page="1"]')
    .evaluate((slot) => slot.getBoundingClientRect().height);
  let mostRuns = 0;
  for (let shown = 1; shown <= 60; shown += 3) {
    await view(page).evaluate((element, top) => (element.scrollTop = top), shown * pageHeight);
    await expect.poll(textAndPages).toEqual({ shownWithoutText: 0, textOffScreen: 0 });
    mostRuns = Math.max(mostRuns, await page.locator('.document-view__text > span').count());
  }
  // The pages on screen had their text to select.
  expect(mostRuns).toBeGreaterThan(0);
});
