// How the benchmarks slow the phone down. By default DevTools slows the
// page's main thread 4×; it leaves workers at full speed, so that a reader
// drawing in workers looks better than it would on a phone. BENCH_CPUS=1 (or
// 2) holds the whole browser, every process and thread Chromium starts, to
// that many CPUs instead (taskset, CPUs 0 to n − 1) and slows nothing: the
// page and its workers share those CPUs as they would share a phone's. The
// servers the benchmarks start run in the benchmark's own process, which is
// not held: a phone's server is not on the phone.
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const MAIN_THREAD_SLOWDOWN = 4;
const MOST_CPUS = 2;

/**
 * { slowdown, label, cpus, results }: the main thread's slowdown rate for
 * DevTools, the words the figures use for it, the CPUs the browser is held to
 * (none: all) and the name of the results file.
 */
export function cpuCondition(setting = process.env.BENCH_CPUS) {
  if (setting === undefined || setting === '') {
    return {
      slowdown: MAIN_THREAD_SLOWDOWN,
      label: `${MAIN_THREAD_SLOWDOWN}× CPU slowdown`,
      results: 'results.md',
    };
  }
  const cpus = Number(setting);
  if (!Number.isInteger(cpus) || cpus < 1 || cpus > MOST_CPUS) {
    throw new Error(`BENCH_CPUS must be 1 or 2, not "${setting}"`);
  }
  const noun = cpus === 1 ? 'CPU' : 'CPUs';
  return {
    slowdown: 1,
    label: `whole browser on ${cpus} ${noun}`,
    cpus,
    results: `results-${cpus}-${noun.toLowerCase()}.md`,
  };
}

// A program that starts `chromium` held to the first `cpus` CPUs; what
// Chromium starts inherits the hold.
export function heldLauncher(chromium, cpus) {
  try {
    execFileSync('taskset', ['--version'], { stdio: 'ignore' });
  } catch {
    throw new Error('BENCH_CPUS needs taskset (util-linux) on PATH');
  }
  const list = Array.from({ length: cpus }, (_, cpu) => cpu).join(',');
  const launcher = join(mkdtempSync(join(tmpdir(), 'bench-cpus-')), 'chromium');
  writeFileSync(launcher, `#!/bin/sh\nexec taskset -c ${list} '${chromium}' "$@"\n`);
  chmodSync(launcher, 0o755);
  return launcher;
}
