// How soon the pages on screen are sharp again after a pinch-zoom from
// fit-width to the view's closest (4×) in book A, on a phone four times slower
// than this machine (or on one or two CPUs: lib/cpu.mjs): from the fingers
// lifting to the first frame in which every point of a page on screen is
// drawn at the screen's pixel density (see reader/sharpness.mjs).
import { withPhonePage } from './lib/browser.mjs';
import { pinchToClosest, viewCenter } from './reader/gestures.mjs';
import { documentView, openReader } from './reader/open-reader.mjs';
import { sharpnessAfterLift, watchSharpnessAfterLift } from './reader/sharpness.mjs';

const BUDGET_MS = 300;
const RUNS = 3;
// Once the first page shows, the pages around it are drawn before the pinch.
const SETTLE_MS = 1500;
// A view not sharp by then is reported as never sharp.
const GIVE_UP_MS = 5000;

export default {
  name: 'reader-sharpness',
  title: 'Sharp pages after a pinch-zoom',
  async run({ browser, sites, cpu }) {
    const app = await sites.get('app');
    const found = [];
    for (let i = 0; i < RUNS; i++) {
      found.push(
        await withPhonePage(browser, async (page, mark) => {
          await openReader(page, mark, app.url);
          await page.waitForTimeout(SETTLE_MS);
          return pinchAndWatch(page, cpu);
        }),
      );
    }
    // The budget holds for every run: it is judged on the worst.
    const sorted = found.toSorted((a, b) => (a.ms ?? Infinity) - (b.ms ?? Infinity));
    const worst = sorted.at(-1);
    return [
      {
        figure: `Pinch-zoom of book A to 4×: fingers lifted to the pages on screen sharp, ${cpu.label} (worst of ${RUNS})`,
        budget: `≤ ${BUDGET_MS} ms`,
        measured:
          `${describe(worst)} (median ${brief(sorted[RUNS >> 1])})` +
          (worst.ms <= BUDGET_MS ? '' : ' OVER BUDGET'),
      },
    ];
  },
};

async function pinchAndWatch(page, cpu) {
  const view = documentView(page);
  const cdp = await page.context().newCDPSession(page);
  const center = await viewCenter(view);
  await watchSharpnessAfterLift(view, GIVE_UP_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.slowdown });
  await pinchToClosest(cdp, center);
  const found = await sharpnessAfterLift(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return found;
}

const brief = ({ ms }) => (ms === undefined ? 'never sharp' : `${Math.round(ms)} ms`);

function describe(found) {
  if (found.ms !== undefined) return brief(found);
  const { sharp, onPage, coarsest } = found;
  return (
    `never sharp in ${GIVE_UP_MS / 1000} s (${sharp} of ${onPage} points; ` +
    `coarsest ${coarsest.toFixed(2)} px per CSS px)`
  );
}
