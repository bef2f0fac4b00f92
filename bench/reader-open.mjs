// How soon a book's first page shows after a tap on its card, against plain
// pdf.js opening the same file and drawing its page 1 in a page of its own,
// for book A (120 pages) and for a book of 2,000 pages: the reader does no
// work per page of the book before its first page shows.
import { coldLoad, withPhonePage } from './lib/browser.mjs';
import { median, percentile } from './lib/stats.mjs';
import { BIG_BOOK_PATH, BOOK_A_PATH } from './reader/big-book.mjs';
import { openReader, PAGE_MARK } from './reader/open-reader.mjs';

const BUDGET_RATIO = 1.3;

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
      const appTimes = [];
      const plainTimes = [];
      // Alternating spreads any drift in machine load over both alike.
      for (let i = 0; i < runs; i++) {
        appTimes.push(
          await withPhonePage(browser, (page, mark) => openReader(page, mark, book.app.url)),
        );
        const url = `${plain.url}?url=${encodeURIComponent(`/${book.file}`)}`;
        plainTimes.push((await coldLoad(browser, url, PAGE_MARK)).markTime);
      }
      rows.push(openRow(book.label, appTimes, plainTimes));
    }
    return rows;
  },
};

function openRow(label, appTimes, plainTimes) {
  const ratio = median(appTimes) / median(plainTimes);
  return {
    figure: `Tap on a book's card to its first page, ${label} (median ms)`,
    budget: `≤ ${BUDGET_RATIO}× plain pdf.js`,
    measured: `${ms(median(appTimes))} (p90 ${ms(percentile(appTimes, 90))})`,
    baseline:
      `${ratio.toFixed(2)}× plain pdf.js ${ms(median(plainTimes))} ` +
      `(p90 ${ms(percentile(plainTimes, 90))})${ratio <= BUDGET_RATIO ? '' : ' OVER BUDGET'}`,
  };
}

const ms = (value) => `${Math.round(value)} ms`;
