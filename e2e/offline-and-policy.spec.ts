/*
 * Checks what the app's server and service worker do for a page in the browser: the content policy
 * holds while screens are used, another origin cannot frame the app, the cache headers fit the
 * kind of file, and the app starts without a network. The expected values are partly read from the
 * loaded page itself, such as the policy in its meta tag and the paths of its script and font.
 * Order counts in two places: the policy listener goes in before the app opens, and the worker
 * must be ready before the network goes off.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer } from 'node:http';
import { testServerPort } from '../playwright.config';
import { appBarButton, openApp, screenTitle } from './app';

const BOOK_C = 'A Small Atlas of Rivers';
const BOOK_A = "The Lighthouse Keeper's Almanac";
// A route of the app, which the server answers with the page.
const ROUTE = '/about';

/** Every content-policy violation the page reports, from before its first script. */
async function watchPolicy(page: Page) {
  // An init script runs again in each new document, so a full page load starts an empty list; read
  // the list before leaving the document it belongs to.
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__violations = seen;
    // An entry joins the directive and what it blocked: an inline script, for one, gives
    // 'script-src-elem inline'.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // The caller gets a function rather than the list, so the violations are read at the time of the
  // call.
  return () => page.evaluate(() => window.__violations);
}

test('no content-policy violation while a person uses every screen', async ({ page }) => {
  const violations = await watchPolicy(page);
  await openApp(page);
  // Without a policy on the page the list would stay empty whatever happened, so its presence is
  // checked first.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self' 'wasm-unsafe-eval'/,
  );

  await appBarButton(page, 'Open navigation menu').click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  // A ratio of 1 asks for the whole drawer on screen, which holds only once it has slid in fully.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await appBarButton(page, 'Search').click();
  await page.getByRole('textbox', { name: 'Search' }).fill('pdf');
  await expect(page.getByRole('button', { name: BOOK_C })).toBeVisible();
  await page.getByRole('button', { name: BOOK_C }).click();
  await expect(screenTitle(page)).toHaveText(BOOK_C);
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
  await appBarButton(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');

  expect(await violations()).toEqual([]);
});

test("the server sends the page's policy as a header, so a page of another origin cannot frame the app", async ({
  page,
  baseURL,
}, testInfo) => {
  const response = (await page.goto('/'))!;
  const tag = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Browsers ignore frame-ancestors in a meta tag, so only the header can carry it. The rest must
  // equal the tag to the letter: a tag of "default-src 'self'" needs the header "default-src
  // 'self'; frame-ancestors 'none'".
  expect(response.headers()).toMatchObject({
    'content-security-policy': `${tag}; frame-ancestors 'none'`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });

  // A page of another origin, from a server of its own on this machine.
  const stranger = createServer((_request, answer) => {
    answer.setHeader('Content-Type', 'text/html');
    answer.end(`<iframe src="${baseURL}" onload="document.title = 'framed'"></iframe>`);
  });
  // The port depends on the parallel index, which no two workers running at once share.
  const port = testServerPort(testInfo.parallelIndex);
  await new Promise<void>((listening, failed) => {
    // A failed listen is reported as an event, not thrown; this turns it into a rejection instead
    // of a wait without end.
    stranger.once('error', failed);
    stranger.listen(port, '127.0.0.1', listening);
  });
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    // A frame that was refused fires its load event too, so the title tells only that the frame
    // has settled; its address below tells what it holds.
    await expect(page).toHaveTitle('framed');
    // Chromium puts its error page in place of the app.
    expect(page.frames()[1]!.url()).toMatch(/^chrome-error:/);
  } finally {
    stranger.close();
  }
});

/**
 * The age is in seconds: 365 days of 86400 each.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

test('browsers keep the files named by their content for a year, and ask again for the others at each use', async ({
  page,
  request,
}) => {
  await openApp(page);
  const script = await page.locator('script[type="module"]').getAttribute('src');
  // Reduced to their paths, the addresses can be searched by prefix or ending and requested again
  // below.
  const files = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  const font = files.find((path) => path.endsWith('.woff2'));
  const picture = files.find((path) => path.startsWith('/downloaded_assets/'));
  // 'no-cache' still lets a browser store the file, but it must ask the server before each use.
  // The picture belongs here although it is a static file.
  for (const [path, policy] of [
    [script!, IMMUTABLE],
    [font!, IMMUTABLE],
    ['/', 'no-cache'],
    [ROUTE, 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    [picture!, 'no-cache'],
  ] as const) {
    expect((await request.get(path)).headers()['cache-control'], path).toBe(policy);
  }
});

test.describe('after one visit', () => {
  // The offline start rests on the service worker, so this group must let the page register one.
  test.use({ serviceWorkers: 'allow' });

  test('the app starts and a book opens with the network off', async ({ page, context }) => {
    await openApp(page);
    // The worker is active once everything the app needs is in its cache.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    // The reload drops what the page held in memory, so the app has to start again from what was
    // stored.
    await page.reload();
    await expect(screenTitle(page)).toHaveText('Kalliope Library');
    await page.getByRole('button', { name: BOOK_A, exact: true }).click();
    await expect(screenTitle(page)).toHaveText(BOOK_A);
    await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();
    // The page count comes from the book, so it shows that the book itself was read offline, not
    // just the app around it.
    await expect(page.getByRole('navigation', { name: 'Pages' })).toContainText('page 1 of 120');
  });
});
