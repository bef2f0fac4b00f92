// npm test: everything a change must pass, from a fresh clone.
import { ensureChromium, ensurePackages, fail, run } from './lib/setup.mjs';

ensurePackages();
const chromium = ensureChromium();

const steps = [
  ['Lint', 'npx', ['eslint', '.']],
  ['Formatting', 'npx', ['prettier', '--check', '.']],
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ['Production build', 'npx', ['vite', 'build']],
  ['End-to-end build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e']],
  ['End-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [title, command, args] of steps) {
  console.log(`\n== ${title}`);
  if (!run(command, args, { env: { ...process.env, CHROMIUM_PATH: chromium } }))
    fail(`${title} failed.`);
}
console.log('\nAll checks passed.');
