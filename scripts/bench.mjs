// Runs the benchmarks listed in bench/index.mjs, prints their figures and
// writes them to bench/results.md. Missing a budget is reported, not failed.
//
//   npm run bench [-- --only <name>[,<name>…]]   BENCH_RUNS=<n> cold loads per page (15)
//   BENCH_CPUS=1|2                               the whole browser on that many CPUs, in place of
//                                                the main thread's slowdown (bench/lib/cpu.mjs);
//                                                written to bench/results-<n>-cpu(s).md
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { benchmarks } from '../bench/index.mjs';
import { launchChromium } from '../bench/lib/browser.mjs';
import { cpuCondition } from '../bench/lib/cpu.mjs';
import { renderReport } from '../bench/lib/report.mjs';
import { createSites } from '../bench/lib/sites.mjs';

const DEFAULT_RUNS = 15;

async function main() {
  const { values } = parseArgs({ options: { only: { type: 'string' } } });
  const selected = selectBenchmarks(values.only);
  const runs = runCount(process.env.BENCH_RUNS);
  const cpu = cpuCondition();
  const browser = await launchChromium({ cpus: cpu.cpus });
  const sites = createSites();
  try {
    const rows = [];
    for (const benchmark of selected) {
      console.log(`Running "${benchmark.title}" (${runs} cold loads per page)…`);
      rows.push(...(await benchmark.run({ browser, runs, sites, cpu })));
    }
    const report = renderReport({
      date: new Date(),
      chromiumVersion: browser.version(),
      runs,
      cpu,
      rows,
    });
    console.log(`\n${report}`);
    writeFileSync(new URL(`../bench/${cpu.results}`, import.meta.url), report);
  } finally {
    await browser.close();
    await sites.close();
  }
}

// `only` names one benchmark or several, comma-separated; they run in the list's order.
function selectBenchmarks(only) {
  if (only === undefined) return benchmarks;
  const names = only.split(',').map((name) => name.trim());
  const unknown = names.filter((name) => !benchmarks.some((benchmark) => benchmark.name === name));
  if (unknown.length > 0) {
    const known = benchmarks.map((benchmark) => benchmark.name).join(', ');
    throw new Error(`No benchmark named "${unknown.join('", "')}". Known: ${known}`);
  }
  return benchmarks.filter((benchmark) => names.includes(benchmark.name));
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
