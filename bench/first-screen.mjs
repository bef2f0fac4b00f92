// How much JavaScript the first dashboard frame needs, and how long it takes
// to draw compared with a React page that renders nothing but a heading.
import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import { resolveUnderRoot } from '../scripts/serve-static.mjs';
import { coldLoad } from './lib/browser.mjs';
import { median, percentile } from './lib/stats.mjs';

const JS_BUDGET_KB = 250;
const START_BUDGET_RATIO = 1.5;
const APP_MARK = 'first-dashboard-frame';
const BARE_MARK = 'first-frame';

export default {
  name: 'first-screen',
  title: 'First screen',
  async run({ browser, runs, sites }) {
    const app = await sites.get('app');
    const bare = await sites.get('bare-react');
    const appTimes = [];
    const bareTimes = [];
    let jsBytes = 0;
    // Alternating spreads any drift in machine load over both pages alike.
    for (let i = 0; i < runs; i++) {
      const appLoad = await coldLoad(browser, app.url, APP_MARK);
      appTimes.push(appLoad.markTime);
      // Which chunks make it in before the mark can vary with timing; keep the worst load.
      jsBytes = Math.max(jsBytes, scriptBytes(app, appLoad.resources));
      bareTimes.push((await coldLoad(browser, bare.url, BARE_MARK)).markTime);
    }
    return [javascriptRow(jsBytes), startRow(appTimes, bareTimes)];
  },
};

// Sum of the gzip sizes of the distinct JavaScript files behind these URLs.
function scriptBytes(site, urls) {
  const files = new Set();
  for (const url of urls) {
    const { origin, pathname } = new URL(url);
    if (origin !== new URL(site.url).origin) continue;
    const file = resolveUnderRoot(site.dir, pathname);
    if (file && ['.js', '.mjs'].includes(extname(file))) files.add(file);
  }
  let total = 0;
  for (const file of files) total += gzipSize(file);
  return total;
}

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file)).length);
  return gzipSizes.get(file);
}

function javascriptRow(bytes) {
  const kb = bytes / 1024;
  return {
    figure: 'First-screen JavaScript (gzip)',
    budget: `≤ ${JS_BUDGET_KB} KB`,
    measured: `${kb.toFixed(1)} KB${verdict(kb <= JS_BUDGET_KB)}`,
  };
}

function startRow(appTimes, bareTimes) {
  const ratio = median(appTimes) / median(bareTimes);
  return {
    figure: 'Start to first dashboard frame (median ms)',
    budget: `≤ ${START_BUDGET_RATIO}× bare React page`,
    measured: `${ms(median(appTimes))} (p90 ${ms(percentile(appTimes, 90))})`,
    baseline:
      `${ratio.toFixed(2)}× bare ${ms(median(bareTimes))} ` +
      `(p90 ${ms(percentile(bareTimes, 90))})${verdict(ratio <= START_BUDGET_RATIO)}`,
  };
}

const ms = (value) => `${Math.round(value)} ms`;
const verdict = (withinBudget) => (withinBudget ? '' : ' OVER BUDGET');
