// The longest task on the page's main thread while the 2,000-page book's
// pages are scrolled through at a glance, from the reader's menu, on a phone
// four times slower than this machine (or on one or two CPUs: lib/cpu.mjs);
// and how many small pictures the grid holds after, which stay those of the
// rows near its view.
import { withPhonePage } from './lib/browser.mjs';
import { longestTask } from './lib/longest-task.mjs';
import { median } from './lib/stats.mjs';
import { scroll, viewCenter } from './reader/gestures.mjs';
import { openReader } from './reader/open-reader.mjs';

const BUDGET_MS = 50;
const RUNS = 3;
// Once the first page shows, the pages around it are drawn before the menu opens.
const SETTLE_MS = 1500;
// Brisk flicking through the pages: stretches of this many CSS px at this speed (px/s).
const SCROLL_STRETCH = 4000;
const SCROLL_SPEED = 4000;
const STRETCHES = 4;
// Time for the pictures in view to come once the scrolling stops.
const DRAW_MS = 1500;

export default {
  name: 'page-grid',
  title: "Scrolling a 2,000-page book's pages at a glance",
  async run({ browser, sites, cpu }) {
    const big = await sites.get('big-book');
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      runs.push(
        await withPhonePage(browser, async (page, mark) => {
          await openReader(page, mark, big.url);
          await page.waitForTimeout(SETTLE_MS);
          const grid = await openPages(page);
          const center = await viewCenter(grid);
          const longest = await longestTask(browser, page, () => flick(page, center, cpu));
          await page.waitForTimeout(DRAW_MS);
          return { longest, ...(await held(grid)) };
        }),
      );
    }
    const longest = runs.map((run) => run.longest);
    const worst = Math.max(...longest);
    const most = runs.reduce((top, run) => (run.pictures > top.pictures ? run : top));
    return [
      {
        figure: `Longest task scrolling the pages at a glance of the 2,000-page book, ${cpu.label} (worst of ${RUNS})`,
        budget: `< ${BUDGET_MS} ms`,
        measured:
          `${Math.round(worst)} ms (median ${Math.round(median(longest))} ms)` +
          (worst < BUDGET_MS ? '' : ' OVER BUDGET'),
      },
      {
        figure: 'Small pictures the grid holds after scrolling it (most of the runs)',
        budget: 'those of the rows near its view',
        measured: `${most.pictures} pictures in ${most.cells} cells`,
      },
    ];
  },
};

async function openPages(page) {
  await page.getByRole('banner').getByRole('button', { name: 'Reading', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Reading' });
  await sheet.getByRole('button', { name: 'Pages', exact: true }).click();
  const grid = sheet.getByRole('list', { name: 'Pages' });
  await grid.getByRole('button', { name: 'Page 1', exact: true }).waitFor();
  return grid;
}

// Finding the grid on the page is the driver's work: it is done before the scrolling is watched.
async function flick(page, center, cpu) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.slowdown });
  for (let i = 0; i < STRETCHES; i++) {
    await scroll(cdp, center, { y: SCROLL_STRETCH, speed: SCROLL_SPEED });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
}

// The grid's cells in the document, and those of them showing a picture.
function held(grid) {
  return grid.evaluate((element) => {
    const pictures = [...element.querySelectorAll('img')];
    return {
      cells: pictures.length,
      pictures: pictures.filter(
        (picture) =>
          picture.complete && picture.naturalWidth > 0 && picture.style.visibility !== 'hidden',
      ).length,
    };
  });
}
