import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { buildFolder, describedApps, e2eSuite } from './build/app-builder';
import { findChromium } from './scripts/find-chromium.mjs';

// The end-to-end servers' ports, from one setting so that two suites can run side by side:
// from E2E_PORT on, one for each app's build, then one for each worker's own server.
const PORT = Number(process.env.E2E_PORT ?? 4319);

// Each app under apps/ has its end-to-end build, served on a port of its own;
// the default app's suite is e2e/, each other app's is e2e/<app>/.
const APPS = describedApps(fileURLToPath(new URL('.', import.meta.url))).map((name, i) => ({
  name,
  build: buildFolder(name, 'e2e'),
  port: PORT + i,
  suite: e2eSuite(name),
}));
const OTHER_SUITES = APPS.slice(1).map((app) => `**/${app.name}/**`);

/** The port of a server a test starts itself: after the apps' ports, one for each worker. */
export const testServerPort = (parallelIndex: number) => PORT + APPS.length + parallelIndex;

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

// The production build in its end-to-end mode, at a phone's size with touch.
export default defineConfig({
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // Tests wait for what the app does, never for a length of time, and pass or fail on the
  // same steps however busy the machine; these limits only end a test that would wait for
  // ever, so they are set for a shared machine several times slower than an idle one.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: process.env.CI ? 'line' : 'list',
  projects: APPS.map((app, i) => ({
    name: app.name,
    testDir: app.suite,
    testIgnore: i === 0 ? OTHER_SUITES : [],
    use: { baseURL: `http://127.0.0.1:${app.port}/` },
  })),
  use: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    // The app's service worker would answer requests the tests route; tests of
    // the offline app allow it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: APPS.map((app) => ({
    command: `node scripts/serve-static.mjs ${app.build} ${app.port}`,
    url: `http://127.0.0.1:${app.port}/`,
    // A server this run did not start may serve another build.
    reuseExistingServer: false,
  })),
});
