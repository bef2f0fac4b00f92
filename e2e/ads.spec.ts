/*
 * Runs the app against a scripted ads SDK and a played tracking server, and checks when ads
 * appear, what they report and how the screens behave around them. The script and the tracker's
 * route are set up before the app loads, because an init script acts only on later navigations and
 * the app may call the tracker as it starts. The tests then act on the SDK double as the user or
 * the ad would, and read its lists of shows, banners and native ads. Where timing matters, the
 * clock is pinned or stepped by the test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  freezeClock,
  openApp,
  pageAds as ads,
  pushRoute,
  ROUTES,
  screenTitle,
  startPastSilentAds,
} from './app';

const BOOK_A = "The Lighthouse Keeper's Almanac";
const HOME = 'Kalliope Library';
const TRACKER = 'https://tracker.pellarin.test/';
const T0 = Date.UTC(2027, 2, 1, 9);

type Outcome = 'loaded' | 'fail' | 'never';
interface AdsScript {
  initialization?: 'ready' | 'fail' | 'never';
  interstitial?: Outcome;
  banner?: Outcome;
  native?: Outcome;
}

/** How the ads SDK answers in this visit; kinds not named never load. */
const scriptAds = (page: Page, ads: AdsScript) =>
  page.addInitScript((script) => Object.assign(window, { __E2E__: { ads: script } }), ads);

/** Plays the tracking server: every ping gets `answer`; the event reports are kept. */
async function playTracker(page: Page, answer: object = {}) {
  // Returned while still empty and filled as requests come in, so a caller has to poll its length.
  const reports: URL[] = [];
  await page.route(`${TRACKER}**`, (route) => {
    const address = new URL(route.request().url());
    if (address.pathname === '/v3/event/') reports.push(address);
    return route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      json: address.pathname === '/v3/ping/' ? answer : {},
    });
  });
  return reports;
}

const adShowing = (page: Page) => ads(page, (sdk) => sdk.showing !== undefined);
/**
 * Throws when no ad is up, since `showing` is then undefined; the tests poll adShowing first.
 */
const closeAd = (page: Page) => ads(page, (sdk) => sdk.showing!.dismiss());

const analytics = (page: Page) => page.evaluate(() => window.__E2E_RECORD__.analytics);

const grid = (page: Page) => page.getByTestId('card-grid').locator('visible=true');
const bookCard = (page: Page) => grid(page).getByRole('button', { name: BOOK_A, exact: true });

test('an interstitial holds the tap on a book until it is closed, then paces the next by two minutes', async ({
  page,
}) => {
  // Pins what Date returns but leaves timers running, so the app starts normally while the test
  // decides how much time lies between two taps.
  await page.clock.setFixedTime(T0);
  await scriptAds(page, { interstitial: 'loaded' });
  const reports = await playTracker(page);
  await openApp(page);

  await bookCard(page).click();
  await expect.poll(() => adShowing(page)).toBe(true);
  await expect(screenTitle(page)).toHaveText(HOME);
  // The impression is played by hand, and must bring exactly one event to the tracker as well as
  // the analytics entry.
  await ads(page, (sdk) => sdk.showing!.impression());
  await expect.poll(() => reports.length).toBe(1);
  expect(await analytics(page)).toContainEqual([
    'logEvent',
    'v3-imp-interstitial-ad',
    { name: 'adMobInterstitial' },
  ]);
  await closeAd(page);
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText(HOME);

  // 119 seconds after the ad was shown: no ad, the book opens at once.
  await page.clock.setFixedTime(T0 + 119_000);
  await bookCard(page).click();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText(HOME);
  expect(await ads(page, (sdk) => sdk.shows.length)).toBe(1);

  // The pause includes its end: 119,000 ms after the first ad none is due, at 120,000 ms one is.
  await page.clock.setFixedTime(T0 + 120_000);
  await bookCard(page).click();
  await expect.poll(() => adShowing(page)).toBe(true);
  await closeAd(page);
  await expect(screenTitle(page)).toHaveText(BOOK_A);
});

test('going back from a reader with an interstitial due shows it over the dashboard', async ({
  page,
}) => {
  await scriptAds(page, { interstitial: 'loaded' });
  await playTracker(page);
  await openApp(page);
  // Pushed by its route instead of tapped, so no ad comes up on the way in and the interstitial is
  // still due on the way back.
  await pushRoute(page, ROUTES.bookA);
  await expect(screenTitle(page)).toHaveText(BOOK_A);

  await page.goBack();
  await expect.poll(() => adShowing(page)).toBe(true);
  await expect(screenTitle(page)).toHaveText(HOME);
  await closeAd(page);
  await expect(screenTitle(page)).toHaveText(HOME);
});

test('a ping answer with "isEnabled" false stops interstitials', async ({ page }) => {
  await scriptAds(page, { interstitial: 'loaded' });
  await playTracker(page, { isEnabled: false });
  await openApp(page);
  // The ping's answer arrives in its own time; a tap made before it is applied could still meet an
  // ad.
  await expect
    .poll(() => page.evaluate(() => window.__E2E_TELEMETRY__.isNetworkEnabled('admob')))
    .toBe(false);

  await bookCard(page).click();
  await expect(screenTitle(page)).toHaveText(BOOK_A);
  expect(await ads(page, (sdk) => sdk.shows.length)).toBe(0);
});

test('a reader shows the banner band: a line, and the 320 x 50 banner centred at the bottom', async ({
  page,
}) => {
  await scriptAds(page, { banner: 'loaded' });
  await playTracker(page);
  await openApp(page);
  await bookCard(page).click();
  // The reader hands over to the viewer, which shows the band of its own.
  await expect(page.locator('[data-page="1"] canvas').first()).toBeVisible();

  const band = page.locator('[data-slot="banner"]').locator('visible=true');
  await expect(band.locator('[data-hairline]')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const banner = band.locator('[data-scripted-ad="ScriptedBannerAd"]');
  await expect(banner).toBeVisible();
  const box = (await banner.locator('..').boundingBox())!;
  // In a viewport 412 wide, centring leaves 46 on the left. The object match leaves out y, so the
  // next line checks the bottom edge, to within half a pixel of 915.
  expect(box).toMatchObject({ x: (412 - 320) / 2, width: 320, height: 50 });
  expect(box.y + box.height).toBeCloseTo(915, 0);

  // Takes the latest banner, as the reader may have asked for one before the viewer took over.
  await ads(page, (sdk) => sdk.banners.at(-1)!.impression());
  expect(await analytics(page)).toContainEqual([
    'logEvent',
    'v3-imp-banner-ad',
    { name: 'adMobBanner' },
  ]);
});

/** The row of a card, in cells from the grid's top. */
const rowOf = (page: Page, name: string) =>
  grid(page).evaluate((element, title) => {
    const card = element.querySelector(`[aria-label="${title}"]`)!.closest('[data-card]')!;
    // The grid is two cells wide. At a width of 400 a cell is 200, and a card 1210 below the top
    // gives 6.05, rounded to row 6.
    const cell = element.getBoundingClientRect().width / 2;
    return Math.round(
      (card.getBoundingClientRect().top - element.getBoundingClientRect().top) / cell,
    );
  }, name);

test('a native ad that fails says "Ad failed to load", then its card leaves and the cards after it move up', async ({
  page,
}) => {
  // Has to come before openApp, so that the app's timers and frames wait for runFor from the
  // start.
  await freezeClock(page);
  await scriptAds(page, { native: 'fail' });
  await playTracker(page);
  await openApp(page);

  // The card's ad view comes after the card's first frame, and asks for its ad after its own.
  await page.clock.runFor(40);
  await expect(grid(page).getByText('Ad failed to load')).toBeVisible();
  expect(await rowOf(page, 'Project Gutenberg')).toBe(6);

  // Brackets how long the message stays: still there after 1000 ms more, gone after 2000.
  await page.clock.runFor(1000);
  await expect(grid(page).getByText('Ad failed to load')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(grid(page).getByText('Ad failed to load')).toHaveCount(0);
  await expect(grid(page).locator('[data-card="NativeAdCard"]')).toHaveCount(0);
  expect(await rowOf(page, 'Project Gutenberg')).toBe(4);
});

test('a native ad scrolled out of view and back is not asked for again', async ({ page }) => {
  await scriptAds(page, { native: 'loaded' });
  await playTracker(page);
  await openApp(page);
  // The scrolling element is four levels above the grid; a change in the nesting between them has
  // to be followed here.
  const view = grid(page).locator('xpath=../../../..');
  await expect(grid(page).locator('[data-scripted-ad="ScriptedNativeAd"]')).toHaveCount(1);

  // scrollTo clamps to the scroll range, so 100_000 stands for the end of the list.
  for (const top of [100_000, 0, 100_000, 0]) {
    await view.evaluate((element, y) => element.scrollTo({ top: y }), top);
    // Lets a frame pass at each position; without it the jumps would run together and the page
    // might never react to the ones between.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await expect(grid(page).locator('[data-scripted-ad="ScriptedNativeAd"]')).toHaveCount(2);
  // Two ads on the grid and two made by the SDK: a repeated request would raise this above 2.
  expect(await ads(page, (sdk) => sdk.nativeAds.length)).toBe(2);
});

test('with an ads SDK that never answers, the first screen appears 3 seconds after start', async ({
  page,
}) => {
  await scriptAds(page, { initialization: 'never' });
  await playTracker(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // The three seconds are checked in this helper: no title after 2999 ms, the title one
  // millisecond later. openApp would not do here, as it waits for a title that the stopped clock
  // holds back.
  await startPastSilentAds(page, () => page.goto('/'));
  expect(lines).toContain(':::Admob initialize timeout:::');
});
