// Runs the benchmarks listed in bench/index.mjs, prints their figures and
// writes them to bench/results.md. Missing a budget is reported, not failed.
//
//   npm run bench [-- --only <name>]     BENCH_RUNS=<n> cold loads per page (15)
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { benchmarks } from '../bench/index.mjs';
import { launchChromium } from '../bench/lib/browser.mjs';
import { renderReport } from '../bench/lib/report.mjs';
import { createSites } from '../bench/lib/sites.mjs';

/**
 * Resolved against this module, so the working directory doesn't matter.
 */
const RESULTS = new URL('../bench/results.md', import.meta.url);
const DEFAULT_RUNS = 15;

/**
 * Arguments and run count are checked before the browser starts, so a bad setting throws with
 * nothing to close.
 */
async function main() {
  const { values } = parseArgs({ options: { only: { type: 'string' } } });
  const selected = selectBenchmarks(values.only);
  const runs = runCount(process.env.BENCH_RUNS);
  const browser = await launchChromium();
  const sites = createSites();
  try {
    const rows = [];
    // Each benchmark is awaited before the next starts, so they share one browser without
    // overlapping.
    for (const benchmark of selected) {
      console.log(`Running "${benchmark.title}" (${runs} cold loads per page)…`);
      rows.push(...(await benchmark.run({ browser, runs, sites })));
    }
    const report = renderReport({
      date: new Date(),
      chromiumVersion: browser.version(),
      runs,
      rows,
    });
    console.log(`\n${report}`);
    // Reached when every selected benchmark has finished; if one throws, the earlier results stay
    // on disk.
    writeFileSync(RESULTS, report);
  } finally {
    await browser.close();
    await sites.close();
  }
}

function selectBenchmarks(only) {
  if (only === undefined) return benchmarks;
  const match = benchmarks.filter((benchmark) => benchmark.name === only);
  if (match.length === 0) {
    const names = benchmarks.map((benchmark) => benchmark.name).join(', ');
    throw new Error(`No benchmark named "${only}". Known: ${names}`);
  }
  return match;
}

/**
 * An empty setting counts as unset, since Number('') would give 0 and be refused. "20" gives 20,
 * while "0", "2.5" and "abc" (NaN) throw.
 */
function runCount(setting) {
  if (setting === undefined || setting === '') return DEFAULT_RUNS;
  const runs = Number(setting);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`BENCH_RUNS must be a positive whole number, not "${setting}"`);
  }
  return runs;
}

// Setting exitCode rather than calling process.exit lets pending output drain before Node ends
// with status 1.
main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
