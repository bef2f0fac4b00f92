// Timing a tap that opens a book, the same way in the app and in the plain
// pdf.js page: from the touchstart of the tap to the frame that shows the
// book's first page (the mark `pdf-first-page`), the tap coming once the page
// has settled.
export const PAGE_MARK = 'pdf-first-page';
// The tap comes once start-up's later work (deferred parts, the other
// screens' code, fetched when idle) is done, as a reader's would.
const SETTLE_MS = 1000;

// Keeps the time of the latest touchstart in window.__tapAt; call before the page loads.
export function watchTaps(page) {
  return page.addInitScript(() => {
    addEventListener('touchstart', (event) => (window.__tapAt = event.timeStamp), {
      capture: true,
    });
  });
}

// Waits for `target` to show and the page to settle, taps it and returns the
// ms from the tap to the frame that shows the first page.
export async function tapToFirstPage(page, mark, target) {
  await target.waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  return tapAtOnceToFirstPage(page, mark, target);
}

// Goes back from the book just opened and opens it again as tapToFirstPage does.
export async function tapAgainToFirstPage(page, mark, target) {
  await page.goBack();
  return tapToFirstPage(page, mark, target);
}

// Goes back from the book just opened and taps `target` as soon as it shows,
// as a reader who knows which book comes next does; returns the ms as
// tapToFirstPage does.
export async function backAndTapAtOnce(page, mark, target) {
  await page.goBack();
  await target.waitFor();
  return tapAtOnceToFirstPage(page, mark, target);
}

async function tapAtOnceToFirstPage(page, mark, target) {
  const shown = mark(PAGE_MARK);
  await target.tap();
  const shownAt = await shown;
  return shownAt - (await page.evaluate(() => window.__tapAt));
}
