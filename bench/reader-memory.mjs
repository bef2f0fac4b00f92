// Memory while reading: the JavaScript heap (the page's and its workers',
// which read and draw the book), the page's elements and the page bitmaps
// after reading through 1,940 pages of the 2,000-page book against after 20.
// Both are taken at the same page of book A (which the big book repeats) at
// the top of the view, once its pages there are drawn, have their text, and
// the reader has rested a while: the same screen, only the pages read
// between. Only pages near the view keep bitmaps, only those on screen their
// text, and nothing else grows with the pages read. Then the bitmaps after zooming in to 4× and panning
// across a page of book A against before the zoom: only what is on screen
// and near it is drawn at the closer zoom.
import { withPhonePage } from './lib/browser.mjs';
import { BIG_BOOK_PAGES, BOOK_A_PAGES } from './reader/big-book.mjs';
import { pinchToClosest, scroll, viewCenter } from './reader/gestures.mjs';
import { heapInUse } from './reader/heap.mjs';
import { documentView, openReader } from './reader/open-reader.mjs';
import { countBitmaps, pageThrough } from './reader/page-through.mjs';

const BUDGET_RATIO = 1.5;
const EARLY_PAGES = 20;
// The furthest page of the big book that is book A's page EARLY_PAGES again.
const LATE_PAGES =
  EARLY_PAGES + Math.floor((BIG_BOOK_PAGES - EARLY_PAGES) / BOOK_A_PAGES) * BOOK_A_PAGES;
// Right to the page's edge, a screen down, left to its other edge, a screen
// down (CSS px; the view stops at the edges), at a reader's pace (px/s).
const PAN = [{ x: 800 }, { y: 800 }, { x: -1600 }, { y: 800 }];
const PAN_SPEED = 1500;
// Time for the drawing to settle after a move.
const SETTLE_MS = 1500;

export default {
  name: 'reader-memory',
  title: 'Memory while reading through the 2,000-page book and zooming in',
  // Reading through the whole book takes a while, and its figures hardly vary: one run.
  async run({ browser, sites }) {
    return [
      ...(await readThrough(browser, await sites.get('big-book'))),
      await zoomAndPan(browser, await sites.get('app')),
    ];
  },
};

function readThrough(browser, big) {
  return withPhonePage(browser, async (page, mark) => {
    await page.addInitScript(countBitmaps);
    await openReader(page, mark, big.url);
    const cdp = await page.context().newCDPSession(page);
    const measureAt = async (last) => {
      await pageThrough(documentView(page), last, { rest: true });
      await page.waitForTimeout(SETTLE_MS);
      return {
        nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
        bitmaps: await page.evaluate(() => window.__bitmaps()),
        heap: await heapInUse(cdp),
      };
    };
    const early = await measureAt(EARLY_PAGES);
    const late = await measureAt(LATE_PAGES);
    await cdp.detach();
    return [heapRow(early, late), nodeRow(early, late), bitmapRow(early, late)];
  });
}

// Book A in a page of its own, read to page 20 as above, and its bitmaps
// counted once the drawing has settled; then zoomed in there, panned across
// the page and counted again once settled: the same book at the same place in
// the same page, only the zoom and the pan between the two counts.
function zoomAndPan(browser, app) {
  return withPhonePage(browser, async (page, mark) => {
    await page.addInitScript(countBitmaps);
    await openReader(page, mark, app.url);
    const view = documentView(page);
    await pageThrough(view, EARLY_PAGES);
    await page.waitForTimeout(SETTLE_MS);
    const early = await page.evaluate(() => window.__bitmaps());
    const cdp = await page.context().newCDPSession(page);
    const center = await viewCenter(view);
    await pinchToClosest(cdp, center);
    await page.waitForTimeout(SETTLE_MS);
    for (const move of PAN) await scroll(cdp, center, { ...move, speed: PAN_SPEED });
    await page.waitForTimeout(SETTLE_MS);
    const zoomed = await page.evaluate(() => window.__bitmaps());
    await cdp.detach();
    return zoomedRow(early, zoomed);
  });
}

function heapRow(early, late) {
  const ratio = late.heap / early.heap;
  return {
    figure: `JavaScript heap, page and its workers, after reading ${LATE_PAGES.toLocaleString('en')} pages`,
    budget: `≤ ${BUDGET_RATIO}× after ${EARLY_PAGES} pages`,
    measured: mb(late.heap),
    baseline: `${ratio.toFixed(2)}× ${EARLY_PAGES} pages ${mb(early.heap)}${verdict(ratio)}`,
  };
}

function nodeRow(early, late) {
  const ratio = late.nodes / early.nodes;
  return {
    figure: `Elements in the page after reading ${LATE_PAGES.toLocaleString('en')} pages`,
    budget: `≤ ${BUDGET_RATIO}× after ${EARLY_PAGES} pages`,
    measured: late.nodes.toLocaleString('en'),
    baseline: `${ratio.toFixed(2)}× ${EARLY_PAGES} pages ${early.nodes.toLocaleString('en')}${verdict(ratio)}`,
  };
}

function bitmapRow(early, late) {
  const ratio = late.bitmaps.pixels / early.bitmaps.pixels;
  return {
    figure: `Page bitmaps after reading ${LATE_PAGES.toLocaleString('en')} pages`,
    budget: `≤ ${BUDGET_RATIO}× after ${EARLY_PAGES} pages`,
    measured: bitmaps(late.bitmaps),
    baseline: `${ratio.toFixed(2)}× ${EARLY_PAGES} pages ${bitmaps(early.bitmaps)}${verdict(ratio)}`,
  };
}

function zoomedRow(early, zoomed) {
  const ratio = zoomed.pixels / early.pixels;
  return {
    figure: 'Page bitmaps after zooming book A to 4× and panning across the page',
    budget: `≤ ${BUDGET_RATIO}× after ${EARLY_PAGES} pages`,
    measured: bitmaps(zoomed),
    baseline: `${ratio.toFixed(2)}× ${EARLY_PAGES} pages of book A ${bitmaps(early)}${verdict(ratio)}`,
  };
}

const bitmaps = ({ count, pixels }) => `${count} canvases, ${(pixels / 1e6).toFixed(1)} Mpx`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const verdict = (ratio) => (ratio <= BUDGET_RATIO ? '' : ' OVER BUDGET');
