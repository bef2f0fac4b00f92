// Lighthouse's mobile audit of the production build, served by our own
// server, as a new user meets it: each run in a fresh Chromium with an empty
// profile, on Lighthouse's default mobile settings (a mid-range phone on a
// slow 4G network, its timings simulated from an unthrottled load).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/find-chromium.mjs';
import { OFFLINE_FLAGS } from './lib/browser.mjs';
import { median } from './lib/stats.mjs';

// Lighthouse's own advice is the median of several runs; three is its minimum.
const RUNS = 3;
const CATEGORIES = [
  ['performance', 'performance'],
  ['accessibility', 'accessibility'],
  ['best-practices', 'best practices'],
  ['seo', 'SEO'],
];
const SCORE_BUDGET = 95;
const LCP_BUDGET_MS = 2500;
const TBT_BUDGET_MS = 200;

export default {
  name: 'lighthouse',
  title: 'Lighthouse mobile audit',
  async run({ sites }) {
    const app = await sites.get('app');
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await audit(app.url));
    return [
      ...CATEGORIES.map(([id, label]) =>
        figureRow(
          `Lighthouse mobile: ${label} score (median of ${RUNS})`,
          `≥ ${SCORE_BUDGET}`,
          results.map((result) => Math.round(result.categories[id].score * 100)),
          (score) => String(score),
          (score) => score >= SCORE_BUDGET,
        ),
      ),
      figureRow(
        `Lighthouse mobile: largest contentful paint (median of ${RUNS})`,
        `< ${LCP_BUDGET_MS / 1000} s`,
        results.map((result) => result.audits['largest-contentful-paint'].numericValue),
        (ms) => `${(ms / 1000).toFixed(2)} s`,
        (ms) => ms < LCP_BUDGET_MS,
      ),
      figureRow(
        `Lighthouse mobile: total blocking time (median of ${RUNS})`,
        `< ${TBT_BUDGET_MS} ms`,
        results.map((result) => result.audits['total-blocking-time'].numericValue),
        (ms) => `${Math.round(ms)} ms`,
        (ms) => ms < TBT_BUDGET_MS,
      ),
    ];
  },
};

// One audit in a Chromium of its own, whose profile chrome-launcher makes anew.
async function audit(url) {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  const chrome = await chromeLauncher.launch({
    chromePath,
    // As Playwright runs it for the other benchmarks: headless, without the
    // sandbox, which a container's root user cannot have.
    chromeFlags: ['--headless=new', '--no-sandbox', ...OFFLINE_FLAGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES.map(([id]) => id),
    });
    if (result?.lhr.runtimeError) {
      throw new Error(`Lighthouse could not audit ${url}: ${result.lhr.runtimeError.message}`);
    }
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

function figureRow(figure, budget, values, format, withinBudget) {
  const middle = median(values);
  return {
    figure,
    budget,
    measured:
      `${format(middle)} (runs: ${values.map(format).join(', ')})` +
      (withinBudget(middle) ? '' : ' OVER BUDGET'),
  };
}
