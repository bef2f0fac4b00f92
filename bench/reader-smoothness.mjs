// The longest task on the page's main thread while a book is scrolled and
// pinch-zoomed in the reader on a phone four times slower than this machine
// (or on one or two CPUs: lib/cpu.mjs): drawing pages goes in small steps, so
// that none holds up a frame.
import { withPhonePage } from './lib/browser.mjs';
import { longestTask } from './lib/longest-task.mjs';
import { median } from './lib/stats.mjs';
import { pinch, scroll, viewCenter } from './reader/gestures.mjs';
import { documentView, openReader } from './reader/open-reader.mjs';

const BUDGET_MS = 50;
// Scrolling and zooming a book takes a while; a few runs show the spread.
const RUNS = 3;
// Once the first page shows, the pages around it are drawn before the reading starts.
const SETTLE_MS = 1500;
// Brisk reading: stretches of this many CSS px at this speed (px/s).
const SCROLL_STRETCH = 3000;
const SCROLL_SPEED = 3000;
// Time for the pages to be drawn anew after a zoom.
const REDRAW_MS = 1500;

export default {
  name: 'reader-smoothness',
  title: 'Scrolling and zooming a book',
  async run({ browser, sites, cpu }) {
    const app = await sites.get('app');
    const longest = [];
    for (let i = 0; i < RUNS; i++) {
      longest.push(
        await withPhonePage(browser, async (page, mark) => {
          await openReader(page, mark, app.url);
          await page.waitForTimeout(SETTLE_MS);
          return longestTask(browser, page, () => read(page, cpu));
        }),
      );
    }
    // The budget holds for every run: it is judged on the worst.
    const worst = Math.max(...longest);
    return [
      {
        figure: `Longest task scrolling and pinch-zooming book A, ${cpu.label} (worst of ${RUNS})`,
        budget: `< ${BUDGET_MS} ms`,
        measured:
          `${Math.round(worst)} ms (median ${Math.round(median(longest))} ms)` +
          (worst < BUDGET_MS ? '' : ' OVER BUDGET'),
      },
    ];
  },
};

// Scrolls down, zooms in, scrolls on zoomed in, zooms back out and scrolls on.
async function read(page, cpu) {
  const cdp = await page.context().newCDPSession(page);
  const center = await viewCenter(documentView(page));
  const scrollDown = () => scroll(cdp, center, { y: SCROLL_STRETCH, speed: SCROLL_SPEED });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.slowdown });
  await scrollDown();
  await scrollDown();
  await pinch(cdp, center, 100, 250);
  await page.waitForTimeout(REDRAW_MS);
  await scrollDown();
  await pinch(cdp, center, 250, 100);
  await page.waitForTimeout(REDRAW_MS);
  await scrollDown();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
}
