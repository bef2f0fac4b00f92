// A home dashboard of 1,000 cards against this build's own 18: how soon the
// first frame shows, and the longest frame while the dashboard scrolls from
// top to bottom on a phone four times slower than this machine (or on one or
// two CPUs: lib/cpu.mjs). A dashboard of any size should open and scroll as
// smoothly as the small one.
import { withMarkedPage } from './lib/browser.mjs';
import { median } from './lib/stats.mjs';

const MARK = 'first-dashboard-frame';
// Brisk scrolling, in CSS px per second, one stretch per gesture. (Headless
// Chromium does not scroll for synthesized touch gestures; scroll gestures of
// the wheel drive the same scrolling and rendering.)
const SCROLL_SPEED = 8000;
const SCROLL_STRETCH = 8000;
// Scrolling starts once start-up's later work (deferred parts, the other
// screens' code) is done.
const SETTLE_MS = 1000;
// Scrolling through the whole big grid takes a while; a few runs show the spread.
const SCROLL_RUNS = 3;

export default {
  name: 'big-dashboard',
  title: 'Dashboard of 1,000 cards',
  async run({ browser, runs, sites, cpu }) {
    const big = await sites.get('big-dashboard');
    const small = await sites.get('app');
    const samples = { big: { first: [], longest: [] }, small: { first: [], longest: [] } };
    // Alternating spreads any drift in machine load over both alike.
    for (let i = 0; i < runs; i++) {
      for (const [name, site] of [
        ['big', big],
        ['small', small],
      ]) {
        const scroll = i < SCROLL_RUNS;
        const result = await withMarkedPage(browser, site.url, MARK, async (page, markTime) => ({
          markTime,
          longest: scroll ? await scrollToBottom(page, cpu) : undefined,
        }));
        samples[name].first.push(result.markTime);
        if (result.longest !== undefined) samples[name].longest.push(result.longest);
      }
    }
    const ratio = (key) => median(samples.big[key]) / median(samples.small[key]);
    const ms = (values) => `${Math.round(median(values))} ms`;
    return [
      {
        figure: 'Dashboard of 1,000 cards: start to first frame (median)',
        budget: 'as the 18-card dashboard',
        measured: ms(samples.big.first),
        baseline: `${ratio('first').toFixed(2)}× 18 cards ${ms(samples.small.first)}`,
      },
      {
        figure: `Dashboard of 1,000 cards: longest frame scrolling to the end, ${cpu.label} (median of ${SCROLL_RUNS})`,
        budget: 'as the 18-card dashboard',
        measured: `${ms(samples.big.longest)} (worst ${Math.round(Math.max(...samples.big.longest))} ms)`,
        baseline: `${ratio('longest').toFixed(2)}× 18 cards ${ms(samples.small.longest)}`,
      },
    ];
  },
};

// Scrolls the dashboard down to its end and returns the longest gap between
// two animation frames meanwhile.
async function scrollToBottom(page, cpu) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  // Finding the view loads the driver's own script into the page; that is
  // done before the watch starts, so it is not counted as the app's frame.
  const view = page.getByTestId('card-grid').locator('xpath=../../../..');
  const box = await view.boundingBox();
  const atEnd = () =>
    view.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
  await atEnd();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu.slowdown });
  await page.evaluate(() => {
    const state = { last: performance.now(), longest: 0, running: true };
    const tick = (now) => {
      state.longest = Math.max(state.longest, now - state.last);
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__frames = state;
  });
  for (let gesture = 0; gesture < 100 && !(await atEnd()); gesture++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -SCROLL_STRETCH,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
    });
  }
  if (!(await atEnd())) throw new Error('The dashboard never reached its end');
  const longest = await page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames.longest;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return longest;
}
