// Drives the system Chromium as a phone, the way the app is used.
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { heldLauncher } from './cpu.mjs';

// The machine is offline: keep Chromium from reaching out on its own.
export const OFFLINE_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

const MARK_TIMEOUT_MS = 30_000;

// With `cpus`, the browser is held to that many CPUs (see cpu.mjs).
export async function launchChromium({ cpus } = {}) {
  const found = findChromium();
  if (!found) {
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH.');
  }
  const executablePath = cpus === undefined ? found : heldLauncher(found, cpus);
  return chromium.launch({ executablePath, headless: true, args: OFFLINE_FLAGS });
}

// Loads url in a fresh context (empty cache and storage) and waits for the
// page to call performance.mark(markName). Returns the mark's time in ms
// since navigation start and the URLs of the resources the page started
// fetching before it.
//
// The page reports its mark on the console from an observer installed before
// its own scripts: polling for the mark from the test driver would run the
// driver's own script on the page's main thread while it starts up.
export async function coldLoad(browser, url, markName) {
  return withMarkedPage(browser, url, markName, (page, markTime) =>
    page.evaluate((time) => {
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= time)
        .map((entry) => entry.name);
      return { markTime: time, resources };
    }, markTime),
  );
}

// Loads url as coldLoad does, then hands the page and the mark's time to
// `use` and returns what it returns.
export async function withMarkedPage(browser, url, markName, use) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((name) => {
      // The default buffer of 250 entries could silently drop resources.
      performance.setResourceTimingBufferSize(100_000);
      new PerformanceObserver((list) => {
        if (list.getEntriesByName(name).length > 0) console.debug(`mark:${name}`);
      }).observe({ type: 'mark' });
    }, markName);
    const page = await context.newPage();
    const marked = page.waitForEvent('console', {
      predicate: (message) => message.text() === `mark:${markName}`,
      timeout: MARK_TIMEOUT_MS,
    });
    await page.goto(url);
    await marked.catch(() => {
      throw new Error(`${url} never called performance.mark('${markName}')`);
    });
    // Resource Timing shares the mark's clock, so "before the mark" is exact.
    const markTime = await page.evaluate(
      (name) => performance.getEntriesByName(name)[0].startTime,
      markName,
    );
    return await use(page, markTime);
  } finally {
    await context.close();
  }
}

// Hands `use` a page in a fresh context (empty cache and storage) and a
// function that waits for the page to call performance.mark(name), resolving
// to the time of that call in ms since navigation start (of its latest call,
// for a mark set again). Ask for a mark before doing what makes the page set
// it. Every mark is reported on the console by an observer installed before
// the page's own scripts, as in withMarkedPage.
export async function withPhonePage(browser, use) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) console.debug(`mark:${entry.name}`);
      }).observe({ type: 'mark' });
    });
    const page = await context.newPage();
    const mark = (name) =>
      page
        .waitForEvent('console', {
          predicate: (message) => message.text() === `mark:${name}`,
          timeout: MARK_TIMEOUT_MS,
        })
        .catch(() => {
          throw new Error(`${page.url()} never called performance.mark('${name}')`);
        })
        .then(() => page.evaluate((n) => performance.getEntriesByName(n).at(-1).startTime, name));
    return await use(page, mark);
  } finally {
    await context.close();
  }
}
