// Find in the book. In the 2,000-page book, a query whose first match is on
// page 57: from the keystroke to the frame that says the match was found,
// against plain pdf.js extracting the text of pages 1 to 57 of the same file,
// open in the page as the reader's is. In book A, a query typed on a letter at
// a time once the book has been searched: from each keystroke to the frame
// that shows its first answer, and to the one that shows its whole count.
import { withPhonePage } from './lib/browser.mjs';
import { median } from './lib/stats.mjs';
import { BIG_BOOK_PATH } from './reader/big-book.mjs';
import { openFind, typeAndTime } from './reader/find.mjs';
import { openReader } from './reader/open-reader.mjs';
import { tapToFirstPage, watchTaps } from './reader/tap-to-page.mjs';

const FIRST_MATCH_BUDGET = 1.5;
const KEYSTROKE_BUDGET_MS = 50;
const RUNS = 5;
/** First found on page 57 of book A, so of the 2,000-page book, which repeats it. */
const LATE_QUERY = '16 june';
const LATE_PAGE = 57;
/** Typed on a letter at a time; every page has it. */
const REFINED = 'lighthouse';
// A reader opens the menu and types a while after the book opened: the pages
// around the first are drawn by then, in the app as in the baseline.
const SETTLE_MS = 1500;

export default {
  name: 'reader-find',
  title: 'Find in the book',
  async run({ browser, sites }) {
    const big = await sites.get('big-book');
    const app = await sites.get('app');
    const plain = await sites.get('plain-pdfjs');
    const appTimes = [];
    const plainTimes = [];
    // Alternating spreads any drift in machine load over both alike.
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(
        await withPhonePage(browser, async (page, mark) => {
          await openReader(page, mark, big.url);
          await page.waitForTimeout(SETTLE_MS);
          const field = await openFind(page);
          return (await typeAndTime(page, field, LATE_QUERY)).first;
        }),
      );
      plainTimes.push(
        await withPhonePage(browser, async (page, mark) => {
          await watchTaps(page);
          await page.goto(`${plain.url}?url=${encodeURIComponent(`/${BIG_BOOK_PATH}`)}`);
          await tapToFirstPage(page, mark, page.getByRole('button', { name: 'Open' }));
          await page.waitForTimeout(SETTLE_MS);
          return page.evaluate(async (last) => {
            const start = performance.now();
            await window.extractTextUpTo(last);
            return performance.now() - start;
          }, LATE_PAGE);
        }),
      );
    }
    const keystrokes = await withPhonePage(browser, async (page, mark) => {
      await openReader(page, mark, app.url);
      await page.waitForTimeout(SETTLE_MS);
      const field = await openFind(page);
      // The whole book searched once, as a first query does.
      await typeAndTime(page, field, REFINED.slice(0, 1));
      const times = [];
      for (let length = 2; length <= REFINED.length; length++) {
        times.push(await typeAndTime(page, field, REFINED.slice(0, length)));
      }
      return times;
    });
    const ratio = median(appTimes) / median(plainTimes);
    const first = keystrokes.map((time) => time.first);
    const whole = keystrokes.map((time) => time.whole);
    return [
      {
        figure: `Find in the 2,000-page book: keystroke to its first match found, page ${LATE_PAGE} (median of ${RUNS})`,
        budget: `≤ ${FIRST_MATCH_BUDGET}× plain pdf.js extracting pages 1–${LATE_PAGE}`,
        measured: `${ms(median(appTimes))}`,
        baseline: `${ratio.toFixed(2)}× plain pdf.js ${ms(median(plainTimes))}${ratio <= FIRST_MATCH_BUDGET ? '' : ' OVER BUDGET'}`,
      },
      {
        figure: `Find in book A, a query typed on a letter at a time: keystroke to its first answer (worst of ${first.length})`,
        budget: `< ${KEYSTROKE_BUDGET_MS} ms`,
        measured:
          `${ms(Math.max(...first))} (median ${ms(median(first))}; whole count median ${ms(median(whole))}, worst ${ms(Math.max(...whole))})` +
          (Math.max(...first) < KEYSTROKE_BUDGET_MS ? '' : ' OVER BUDGET'),
      },
    ];
  },
};

const ms = (value) => `${Math.round(value)} ms`;
