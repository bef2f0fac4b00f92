// Memory while reading: the JavaScript heap (the page's and its workers',
// which read and draw the book) and the page bitmaps after reading through
// 2,000 pages against after 20. Only pages near the view keep bitmaps, and nothing else grows
// with the pages read.
import { withPhonePage } from './lib/browser.mjs';
import { BIG_BOOK_PAGES } from './reader/big-book.mjs';
import { heapInUse } from './reader/heap.mjs';
import { documentView, openReader } from './reader/open-reader.mjs';
import { countBitmaps, pageThrough } from './reader/page-through.mjs';

const BUDGET_RATIO = 1.5;
const EARLY_PAGES = 20;

export default {
  name: 'reader-memory',
  title: 'Memory while reading 2,000 pages',
  // Reading through the whole book takes a while, and its figures hardly vary: one run.
  async run({ browser, sites }) {
    const big = await sites.get('big-book');
    return withPhonePage(browser, async (page, mark) => {
      await page.addInitScript(countBitmaps);
      await openReader(page, mark, big.url);
      const cdp = await page.context().newCDPSession(page);
      const measure = async () => ({
        heap: await heapInUse(cdp),
        bitmaps: await page.evaluate(() => window.__bitmaps()),
      });
      await pageThrough(documentView(page), EARLY_PAGES);
      const early = await measure();
      await pageThrough(documentView(page), BIG_BOOK_PAGES);
      const late = await measure();
      await cdp.detach();
      return [heapRow(early, late), bitmapRow(early, late)];
    });
  },
};

function heapRow(early, late) {
  const ratio = late.heap / early.heap;
  return {
    figure: `JavaScript heap, page and its workers, after reading ${BIG_BOOK_PAGES.toLocaleString('en')} pages`,
    budget: `≤ ${BUDGET_RATIO}× after ${EARLY_PAGES} pages`,
    measured: mb(late.heap),
    baseline: `${ratio.toFixed(2)}× ${EARLY_PAGES} pages ${mb(early.heap)}${verdict(ratio)}`,
  };
}

function bitmapRow(early, late) {
  const ratio = late.bitmaps.pixels / early.bitmaps.pixels;
  const bitmaps = ({ count, pixels }) => `${count} canvases, ${(pixels / 1e6).toFixed(1)} Mpx`;
  return {
    figure: `Page bitmaps after reading ${BIG_BOOK_PAGES.toLocaleString('en')} pages`,
    budget: `≤ ${BUDGET_RATIO}× after ${EARLY_PAGES} pages`,
    measured: bitmaps(late.bitmaps),
    baseline: `${ratio.toFixed(2)}× ${EARLY_PAGES} pages ${bitmaps(early.bitmaps)}${verdict(ratio)}`,
  };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const verdict = (ratio) => (ratio <= BUDGET_RATIO ? '' : ' OVER BUDGET');
