// Installs what a fresh machine lacks before the app can be built or tested.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from '../find-chromium.mjs';

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status === 0;
}

export function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

/** npm packages, from the committed lock file, when missing or older than it. */
export function ensurePackages() {
  const installed = 'node_modules/.package-lock.json';
  const fresh =
    existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs;
  if (fresh) return;
  console.log('Installing npm packages (npm ci)...');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
    fail('npm ci failed. Check that the npm registry is reachable, then run the command again.');
  }
}

/** Debian's Chromium, which the end-to-end tests and benchmarks drive. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH names ${process.env.CHROMIUM_PATH}, which is not an executable.`);
  }
  const root = process.getuid?.() === 0;
  const apt = existsSync('/usr/bin/apt-get');
  if (root && apt) {
    console.log('Installing Chromium from Debian (apt-get install chromium)...');
    run('apt-get', ['update', '-qq']);
    if (
      run('apt-get', ['install', '-y', '-qq', 'chromium'], {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      })
    ) {
      const installed = findChromium();
      if (installed) return installed;
    }
  }
  fail(
    'No Chromium found. Install it (Debian: "sudo apt-get install chromium"), or set CHROMIUM_PATH ' +
      'to a Chromium or Chrome executable, then run the command again.',
  );
}
