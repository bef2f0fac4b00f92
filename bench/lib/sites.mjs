// The pages benchmarks load. Each is built and served once per run, however
// many benchmarks use it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../../scripts/serve-static.mjs';
import { writeBigBook } from '../reader/big-book.mjs';

/**
 * Two levels up from this file's own folder, so the result doesn't depend on where the benchmark
 * was started. Moving this file means changing the relative path.
 */
const REPO = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Keyed by the name passed to `get`. `build` holds the arguments for npx, run from the repo root,
 * so the config paths are relative to it. `dir` is what gets served, so it must be the folder the
 * build writes to.
 */
const SITES = {
  app: {
    label: 'the app',
    dir: join(REPO, 'dist-bench/app'),
    // Absolute, so it lands in the same place whatever root the app's config sets.
    build: ['vite', 'build', '--outDir', join(REPO, 'dist-bench/app'), '--emptyOutDir'],
  },
  'big-dashboard': {
    label: 'the app with 1,000 cards on its home dashboard',
    dir: join(REPO, 'dist-bench/big-dashboard'),
    build: [
      'vite',
      'build',
      '--mode',
      'bench-dashboard',
      '--outDir',
      join(REPO, 'dist-bench/big-dashboard'),
      '--emptyOutDir',
    ],
  },
  'big-book': {
    label: "the app with a 2,000-page book behind book A's card",
    dir: join(REPO, 'dist-bench/big-book'),
    build: [
      'vite',
      'build',
      '--mode',
      'bench-big-book',
      '--outDir',
      join(REPO, 'dist-bench/big-book'),
      '--emptyOutDir',
    ],
    prepare: writeBigBook,
  },
  'plain-pdfjs': {
    label: 'the plain pdf.js page',
    dir: join(REPO, 'dist-bench/plain-pdfjs'),
    build: ['vite', 'build', '--config', 'bench/plain-pdfjs/vite.config.mjs'],
    prepare: writeBigBook,
  },
  'pdfjs-viewer': {
    label: "pdf.js's own viewer page",
    dir: join(REPO, 'dist-bench/pdfjs-viewer'),
    build: ['vite', 'build', '--config', 'bench/pdfjs-viewer/vite.config.mjs'],
    prepare: writeBigBook,
  },
  search: {
    label: 'the search for Node',
    dir: join(REPO, 'dist-bench/search'),
    build: ['vite', 'build', '--config', 'bench/search/vite.config.mjs'],
  },
  'bare-react': {
    label: 'the bare React page',
    dir: join(REPO, 'dist-bench/bare-react'),
    build: ['vite', 'build', '--config', 'bench/bare-react/vite.config.mjs'],
  },
};

export function createSites() {
  const started = new Map();
  const servers = [];

  // The order matters: `prepare` writes into the served folder after the build, because a build
  // with --emptyOutDir would delete anything put there earlier. An unknown name rejects the
  // returned promise instead of throwing out of `get`.
  async function start(name) {
    const site = SITES[name];
    if (!site) throw new Error(`Unknown site: ${name}`);
    console.log(`Building ${site.label}…`);
    await run('npx', site.build, `Building ${site.label} failed`);
    // Files a site serves that are no part of its build.
    await site.prepare?.(site.dir);
    const server = await serveStatic({ root: site.dir });
    servers.push(server);
    return { name, dir: site.dir, url: server.url };
  }

  return {
    // Resolves to { name, dir, url }.
    get(name) {
      // The map keeps the promise, stored before the build ends, so calls that overlap share one
      // build. A failed build is kept too: later calls for that name get the same rejection, with
      // no second try.
      if (!started.has(name)) started.set(name, start(name));
      return started.get(name);
    },
    close: () => Promise.all(servers.map((server) => server.close())),
  };
}

// Runs a command in the repo, keeping its output quiet unless it fails.
function run(command, args, failure) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd: REPO, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Emitted when the command can't be started at all, for example when npx is not on PATH.
    child.on('error', fail);
    // Unlike 'exit', 'close' waits until both output streams have ended, so the error message
    // carries the complete output. A child killed by a signal has a null code and so counts as
    // failed.
    child.on('close', (code) => {
      if (code === 0) ok();
      else fail(new Error(`${failure} (${command} ${args.join(' ')} exited ${code}):\n${output}`));
    });
  });
}
