import { expect, type Page } from '@playwright/test';
import type { ScriptedAdSdk } from '../src/platform/doubles';

export const ROUTES = {
  home: '/dashboard_1716204382_6f1c0a9e2b',
  second: '/dashboard_1716204391_0d7e4b13c8',
  bookA: '/pdfreader_1716204415_9b2f61d0ae',
  bookB: '/pdfreader_1716204433_47c3e8a51f',
  bookC: '/pdfreader_1716204450_e05d92b7c4',
  about: '/about',
};

/** Opens the app and waits for its first screen; collects what it writes to the console. */
export async function openApp(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => {
    // React's development build, which this build runs on, greets the console with a line of its own.
    if (!message.text().includes('Download the React DevTools')) lines.push(message.text());
  });
  await page.goto('/');
  await expect(firstScreenTitle(page)).toHaveText('Kalliope Library');
  return { lines };
}

/** The title of the screen on top: covered screens are hidden. */
export const screenTitle = (page: Page) =>
  page.getByRole('heading', { level: 1 }).locator('visible=true');

/**
 * The first screen's title, also while a dialog over it (the rate prompt, which
 * may open before the test looks) hides the screen from assistive technology.
 */
export const firstScreenTitle = (page: Page) =>
  page.getByRole('heading', { level: 1, includeHidden: true }).locator('visible=true');

/**
 * Stops the page's clock before it starts: the test says when time passes, however busy the
 * machine is.
 */
export async function freezeClock(page: Page) {
  const now = Date.now();
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
}

/** How long the first screen waits for an ads SDK that does not answer. */
const AD_START_BOUND_MS = 3_000;

/**
 * Starts the app by `start` on a stopped clock, its ads SDK scripted never to answer: the
 * first screen comes when the wait for the SDK runs out, and not before. The clock runs on
 * from there.
 */
export async function startPastSilentAds(page: Page, start: () => Promise<unknown>) {
  await freezeClock(page);
  await start();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          // Set once the app's code runs.
          (window.__E2E_ADS__ as typeof window.__E2E_ADS__ | undefined)?.initializations,
      ),
    )
    .toBe(1);
  await page.clock.runFor(AD_START_BOUND_MS - 1);
  await expect(screenTitle(page)).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  await page.clock.resume();
}

/** Pushes a route by its id, as the app's own navigations do. */
export async function pushRoute(page: Page, id: string) {
  await page.evaluate((routeId) => {
    const stack = window.__E2E_ROUTES__;
    stack.pushNamed(routeId);
  }, id);
}

export const appBarButton = (page: Page, name: string) =>
  page.getByRole('banner').locator('visible=true').getByRole('button', { name, exact: true });

/** A finger dragged along the points, as the system sees touches; `hold` keeps it down at the end. */
export async function touchDrag(
  page: Page,
  points: readonly { x: number; y: number }[],
  { hold = false } = {},
) {
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  const [first, ...rest] = points;
  await touch('touchStart', first);
  for (const point of rest) await touch('touchMove', point);
  const lift = async () => {
    await touch('touchEnd');
    await session.detach();
  };
  if (!hold) await lift();
  return { lift };
}

/** Reads the page's ads SDK double, or plays the user on the ad it shows. */
export const pageAds = <T>(page: Page, read: (sdk: ScriptedAdSdk) => T): Promise<T> =>
  page.evaluateHandle(() => window.__E2E_ADS__).then((sdk) => sdk.evaluate(read));

/** Each route on the stack: its name, or the kind of an unnamed one. */
export const routeStack = (page: Page) =>
  page.evaluate(() => window.__E2E_ROUTES__.routes.map((route) => route.name ?? route.kind));
