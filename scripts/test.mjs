// npm test: everything a change must pass, from a fresh clone.
import { ensureChromium, ensurePackages, fail, run } from './lib/setup.mjs';

// Must come first: the steps below start their tools through npx and rely on the packages being
// there.
ensurePackages();
const chromium = ensureChromium();

/**
 * Each row holds a title, a command, its arguments and optional extra environment. Every build
 * after the first names its own outDir, so none overwrites another's output. The end-to-end builds
 * stand before the Playwright run.
 */
const steps = [
  ['Lint', 'npx', ['eslint', '.']],
  ['Formatting', 'npx', ['prettier', '--check', '.']],
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ['Production build', 'npx', ['vite', 'build']],
  ['End-to-end build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e']],
  [
    'Production build of the second app',
    'npx',
    ['vite', 'build', '--outDir', 'dist-nightjar-guides'],
    { APP: 'nightjar-guides' },
  ],
  [
    'End-to-end build of the second app',
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e-nightjar-guides'],
    { APP: 'nightjar-guides' },
  ],
  ['End-to-end tests of both apps', 'npx', ['playwright', 'test']],
];

for (const [title, command, args, env = {}] of steps) {
  console.log(`\n== ${title}`);
  // A row's own variables override the shell's, so APP=nightjar-guides wins there.
  if (!run(command, args, { env: { ...process.env, ...env, CHROMIUM_PATH: chromium } }))
    fail(`${title} failed.`);
}
console.log('\nAll checks passed.');
