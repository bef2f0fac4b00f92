// npm test: everything a change must pass, from a fresh clone.
import { ensureChromium, ensurePackages, fail, run } from './lib/setup.mjs';
import { importAppBuilder, root } from './lib/app-builder.mjs';

// Must come first: the steps below start their tools through npx and rely on the packages being
// there.
ensurePackages();
const chromium = ensureChromium();

// The builds come from the apps under apps/, read by the app builder once the packages are in.
const builder = await importAppBuilder();

/** An app's production and end-to-end builds; the default app's need no APP setting. */
function buildsOf(app) {
  const env = app === builder.DEFAULT_APP ? {} : { APP: app };
  const of = app === builder.DEFAULT_APP ? '' : ` of ${app}`;
  return [
    [
      `Production build${of}`,
      'npx',
      ['vite', 'build', '--outDir', builder.buildFolder(app, 'production')],
      env,
    ],
    [
      `End-to-end build${of}`,
      'npx',
      ['vite', 'build', '--mode', 'e2e', '--outDir', builder.buildFolder(app, 'e2e')],
      env,
    ],
  ];
}

const steps = [
  ['Lint', 'npx', ['eslint', '.']],
  ['Formatting', 'npx', ['prettier', '--check', '.']],
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ...builder.describedApps(root).flatMap(buildsOf),
  // From the production builds just made: the committed native projects sync without the SDKs.
  ['Native projects agree with their descriptions', 'node', ['scripts/native.mjs', '--check']],
  ['End-to-end tests of every app', 'npx', ['playwright', 'test']],
];

for (const [title, command, args, env = {}] of steps) {
  console.log(`\n== ${title}`);
  // A row's own variables override the shell's, so APP=nightjar-guides wins there.
  if (!run(command, args, { env: { ...process.env, ...env, CHROMIUM_PATH: chromium } }))
    fail(`${title} failed.`);
}
console.log('\nAll checks passed.');
