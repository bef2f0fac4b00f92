// How soon a book's first page shows after a tap on its card, against plain
// pdf.js, loaded and settled in a page of its own, opening the same file on a
// tap and drawing its page 1; for book A (120 pages) and for a book of 2,000
// pages: the reader does no work per page of the book before its first page
// shows. Then, in the same page, back and a tap on the same card again: a
// reader opening a book it opened a minute ago should see page 1 at once;
// plain pdf.js, gone back and tapped again, opens the file anew (see
// plain-pdfjs/main.js). And in a visit of its own, another book opened first,
// then back and at once a tap on the book's card, against plain pdf.js's
// second open in its page, of the same file after the same other file.
import { withPhonePage } from './lib/browser.mjs';
import { median, percentile } from './lib/stats.mjs';
import { BIG_BOOK_PATH, BOOK_A_PATH, OTHER_BOOK_PATH } from './reader/big-book.mjs';
import { openAfterAnother, openReader, reopenReader } from './reader/open-reader.mjs';
import {
  backAndTapAtOnce,
  tapAgainToFirstPage,
  tapToFirstPage,
  watchTaps,
} from './reader/tap-to-page.mjs';

const BUDGET_RATIO = 1.0;

export default {
  name: 'reader-open',
  title: 'Opening a book',
  async run({ browser, runs, sites }) {
    const plain = await sites.get('plain-pdfjs');
    const books = [
      { label: 'book A, 120 pages', app: await sites.get('app'), file: BOOK_A_PATH },
      { label: '2,000 pages', app: await sites.get('big-book'), file: BIG_BOOK_PATH },
    ];
    const rows = [];
    for (const book of books) {
      const plainUrl =
        `${plain.url}?url=${encodeURIComponent(`/${book.file}`)}` +
        `&other=${encodeURIComponent(`/${OTHER_BOOK_PATH}`)}`;
      const app = [];
      const baseline = [];
      // Alternating spreads any drift in machine load over both alike.
      for (let i = 0; i < runs; i++) {
        const appVisit = await withPhonePage(browser, async (page, mark) => ({
          first: await openReader(page, mark, book.app.url),
          again: await reopenReader(page, mark),
        }));
        const plainVisit = await withPhonePage(browser, (page, mark) =>
          openTwice(page, mark, plainUrl),
        );
        appVisit.next = await withPhonePage(browser, (page, mark) =>
          openAfterAnother(page, mark, book.app.url),
        );
        plainVisit.next = await withPhonePage(browser, (page, mark) =>
          openAfterOther(page, mark, plainUrl),
        );
        app.push(appVisit);
        baseline.push(plainVisit);
      }
      const times = (opens, which) => opens.map((open) => open[which]);
      rows.push(
        openRow(
          `Tap on a book's card to its first page, ${book.label}`,
          times(app, 'first'),
          times(baseline, 'first'),
        ),
        openRow(
          `Back, and a tap on the same card again, to its first page, ${book.label}`,
          times(app, 'again'),
          times(baseline, 'again'),
        ),
        openRow(
          `Back, and at once a tap on another book's card, to its first page, ${book.label}`,
          times(app, 'next'),
          times(baseline, 'next'),
        ),
      );
    }
    return rows;
  },
};

// The plain pdf.js page's first tap, and its tap again after going back.
async function openTwice(page, mark, url) {
  await watchTaps(page);
  await page.goto(url);
  const button = page.getByRole('button', { name: 'Open', exact: true });
  return {
    first: await tapToFirstPage(page, mark, button),
    again: await tapAgainToFirstPage(page, mark, button),
  };
}

// The plain pdf.js page's tap on the other file, then back and at once its tap on this one.
async function openAfterOther(page, mark, url) {
  await watchTaps(page);
  await page.goto(url);
  await tapToFirstPage(page, mark, page.getByRole('button', { name: 'Open the other' }));
  return backAndTapAtOnce(page, mark, page.getByRole('button', { name: 'Open', exact: true }));
}

function openRow(figure, appTimes, plainTimes) {
  const ratio = median(appTimes) / median(plainTimes);
  return {
    figure: `${figure} (median ms)`,
    budget: `≤ ${BUDGET_RATIO.toFixed(1)}× plain pdf.js`,
    measured: `${ms(median(appTimes))} (p90 ${ms(percentile(appTimes, 90))})`,
    baseline:
      `${ratio.toFixed(2)}× plain pdf.js ${ms(median(plainTimes))} ` +
      `(p90 ${ms(percentile(plainTimes, 90))})${ratio <= BUDGET_RATIO ? '' : ' OVER BUDGET'}`,
  };
}

const ms = (value) => `${Math.round(value)} ms`;
