// The reader beside pdf.js's own viewer component (pdfjs-viewer/), on the
// same files in the same phone, each figure measured the same way on both
// and their visits alternated, so that a drift in the machine's load falls
// on both alike:
// - a fling through book A: the frames in which a page on screen shows no
//   drawing at all, at the slowdown of the run (lib/cpu.mjs);
// - a pinch of book A from the width's fit to 4×: from the fingers lifting
//   to the pages on screen sharp (reader/sharpness.mjs), and the most canvas
//   pixels the page holds from the fingers' touch until a while after;
// - find in the 2,000-page book, a query first found on page 57: from the
//   keystroke to the match known (its count shown), to the match highlighted
//   inside the view, and to it there with the pages on screen sharp;
// - the heap of the page and its workers (reader/heap.mjs) after reading 20
//   pages of the 2,000-page book and after 1,940, and the page bitmaps then.
import { withPhonePage } from './lib/browser.mjs';
import { median } from './lib/stats.mjs';
import { BIG_BOOK_PAGES, BIG_BOOK_PATH, BOOK_A_PAGES, BOOK_A_PATH } from './reader/big-book.mjs';
import { matchOnScreen, openFind, typeAndTime, watchMatchOnScreen } from './reader/find.mjs';
import { sampleFrames, stopSampling } from './reader/frame-samples.mjs';
import { pinchToClosest, scroll, viewCenter } from './reader/gestures.mjs';
import { heapInUse } from './reader/heap.mjs';
import { openReader } from './reader/open-reader.mjs';
import { countBitmaps, pageThrough } from './reader/page-through.mjs';
import { APP_READER, PDFJS_VIEWER } from './reader/readers.mjs';
import {
  measureViewCoverage,
  sharpnessAfterLift,
  watchSharpnessAfterLift,
} from './reader/sharpness.mjs';
import { PAGE_MARK } from './reader/tap-to-page.mjs';

const BUDGET_RATIO = 1.0;
const RUNS = 3;
const FIND_RUNS = 5;
// Once the first page shows, the pages around it are drawn before the reading starts.
const SETTLE_MS = 1500;
// Flings down the book: this many, each this many CSS px at this speed (px/s).
const FLINGS = 3;
const FLING_STRETCH = 4000;
const FLING_SPEED = 4000;
// A view not sharp by then is reported as never sharp.
const GIVE_UP_MS = 5000;
// Canvas pixels are still counted this long after the view is sharp again,
// while the pages beside it are drawn anew.
const AFTER_SHARP_MS = 1000;
/** First found on page 57 of book A, so of the 2,000-page book, which repeats it. */
const LATE_QUERY = '16 june';
const LATE_PAGE = 57;
const EARLY_PAGES = 20;
// The furthest page of the big book that is book A's page EARLY_PAGES again.
const LATE_PAGES =
  EARLY_PAGES + Math.floor((BIG_BOOK_PAGES - EARLY_PAGES) / BOOK_A_PAGES) * BOOK_A_PAGES;
// Time for the drawing to settle before memory is measured.
const REST_MS = 1500;

export default {
  name: 'pdfjs-viewer',
  title: "The reader beside pdf.js's own viewer",
  async run({ browser, sites, cpu }) {
    const app = await sites.get('app');
    const bigBook = await sites.get('big-book');
    const viewer = await sites.get('pdfjs-viewer');
    const sides = [
      {
        reader: APP_READER,
        open: (page, mark, book) => openReader(page, mark, book === 'big' ? bigBook.url : app.url),
        openFind,
      },
      {
        reader: PDFJS_VIEWER,
        open: (page, mark, book) =>
          openViewer(page, mark, viewer.url, book === 'big' ? BIG_BOOK_PATH : BOOK_A_PATH),
        openFind: async (page) => page.getByRole('searchbox', { name: 'Find in book' }),
      },
    ];
    const visits = (runs, visit) => alternate(browser, sides, runs, visit);

    const flings = await visits(RUNS, (page, side, mark) => fling(page, side, mark, cpu));
    const pinches = await visits(RUNS, (page, side, mark) => pinch(page, side, mark, cpu));
    const finds = await visits(FIND_RUNS, find);
    const [appMemory, viewerMemory] = await visits(1, readThrough);

    const blank = flings.map((runs) => median(runs.map(({ blank, frames }) => blank / frames)));
    const sharp = pinches.map((runs) => median(runs.map(({ sharp }) => sharp.ms ?? Infinity)));
    const peak = pinches.map((runs) => median(runs.map(({ peak }) => peak)));
    const findTimes = (which) => finds.map((runs) => median(runs.map((run) => run[which])));
    const memory = (which) => [appMemory[0][which], viewerMemory[0][which]];
    return [
      row(
        `Fling through book A: frames with a blank page on screen, ${cpu.label} (median of ${RUNS})`,
        blank,
        percent,
        flings.map((runs) => runs.map(({ blank, frames }) => `${blank}/${frames}`).join(', ')),
      ),
      row(
        `Pinch-zoom of book A to 4×: fingers lifted to the pages on screen sharp, ${cpu.label} (median of ${RUNS})`,
        sharp,
        ms,
      ),
      row(
        `Pinch-zoom of book A to 4×: most canvas pixels held, ${cpu.label} (median of ${RUNS})`,
        peak,
        mpx,
      ),
      ...[
        ['known', 'its count shown'],
        ['highlighted', 'highlighted on screen'],
        ['sharp', 'highlighted on screen, pages sharp'],
      ].map(([which, words]) =>
        row(
          `Find in the 2,000-page book, first match on page ${LATE_PAGE}: keystroke to ${words} (median of ${FIND_RUNS})`,
          findTimes(which),
          ms,
        ),
      ),
      row(
        `JavaScript heap, page and its workers, after reading ${EARLY_PAGES} pages of the 2,000-page book`,
        memory('early'),
        mb,
      ),
      row(
        `JavaScript heap, page and its workers, after reading ${LATE_PAGES.toLocaleString('en')} pages of the 2,000-page book`,
        memory('late'),
        mb,
      ),
      row(
        `Page bitmaps after reading ${LATE_PAGES.toLocaleString('en')} pages of the 2,000-page book`,
        memory('lateBitmaps'),
        mpx,
      ),
    ];
  },
};

// Each run visits the app, then the viewer, each in a fresh phone page;
// resolves to the app's results and the viewer's, in the order of the runs.
async function alternate(browser, sides, runs, visit) {
  const results = sides.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [index, side] of sides.entries()) {
      results[index].push(await withPhonePage(browser, (page, mark) => visit(page, side, mark)));
    }
  }
  return results;
}

// Loads the viewer on `file` and waits for its page 1 drawn.
async function openViewer(page, mark, url, file) {
  const shown = mark(PAGE_MARK);
  await page.goto(`${url}?url=${encodeURIComponent(`/${file}`)}`);
  await shown;
}

const viewOf = (page, { reader }) => page.locator(reader.view);

async function fling(page, side, mark, cpu) {
  await side.open(page, mark, 'A');
  await page.waitForTimeout(SETTLE_MS);
  const view = viewOf(page, side);
  await measureViewCoverage(view, side.reader);
  const center = await viewCenter(view);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.slowdown });
  await sampleFrames(page, 'blankPage');
  for (let i = 0; i < FLINGS; i++) {
    await scroll(cdp, center, { y: FLING_STRETCH, speed: FLING_SPEED });
  }
  const samples = await stopSampling(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { blank: samples.filter(Boolean).length, frames: samples.length };
}

async function pinch(page, side, mark, cpu) {
  await page.addInitScript(countBitmaps);
  await side.open(page, mark, 'A');
  await page.waitForTimeout(SETTLE_MS);
  const view = viewOf(page, side);
  const center = await viewCenter(view);
  await watchSharpnessAfterLift(view, GIVE_UP_MS, side.reader);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.slowdown });
  await sampleFrames(page, 'canvasPixels');
  await pinchToClosest(cdp, center);
  const sharp = await sharpnessAfterLift(page);
  await page.waitForTimeout(AFTER_SHARP_MS);
  const pixels = await stopSampling(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return { sharp, peak: Math.max(...pixels) };
}

async function find(page, side, mark) {
  await side.open(page, mark, 'big');
  await page.waitForTimeout(SETTLE_MS);
  const field = await side.openFind(page);
  await measureViewCoverage(viewOf(page, side), side.reader);
  await watchMatchOnScreen(field, side.reader, GIVE_UP_MS);
  const known = (await typeAndTime(page, field, LATE_QUERY)).first;
  const { highlighted = Infinity, sharp = Infinity } = await matchOnScreen(page);
  return { known, highlighted, sharp };
}

async function readThrough(page, side, mark) {
  await page.addInitScript(countBitmaps);
  await side.open(page, mark, 'big');
  const view = viewOf(page, side);
  const cdp = await page.context().newCDPSession(page);
  const measureAt = async (last) => {
    await pageThrough(view, last, { rest: true, reader: side.reader });
    await page.waitForTimeout(REST_MS);
    return heapInUse(cdp);
  };
  const early = await measureAt(EARLY_PAGES);
  const late = await measureAt(LATE_PAGES);
  const lateBitmaps = (await page.evaluate(() => window.__bitmaps())).pixels;
  await cdp.detach();
  return { early, late, lateBitmaps };
}

// A figure for the app and for the viewer, as a row: the app's value measured,
// its ratio to the viewer's beside it, and with `runs` what each run found.
function row(figure, [app, viewer], format, runs) {
  const ratio = viewer === 0 ? (app === 0 ? 1 : Infinity) : app / viewer;
  const shown = Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '∞×';
  return {
    figure,
    budget: `≤ ${BUDGET_RATIO.toFixed(1)}× pdf.js viewer`,
    measured: format(app) + (runs ? ` (runs ${runs[0]})` : ''),
    baseline:
      `${shown} pdf.js viewer ${format(viewer)}` +
      (runs ? ` (runs ${runs[1]})` : '') +
      (ratio <= BUDGET_RATIO ? '' : ' OVER BUDGET'),
  };
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'never');
const percent = (share) => `${Math.round(share * 100)} %`;
const mpx = (pixels) => `${(pixels / 1e6).toFixed(1)} Mpx`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
