/*
 * Drives the navigation drawer through the app: what it lists, where its rows lead, what the back
 * action does around it and how far its list is scrolled. Tests start from a freshly opened app,
 * reach the drawer by the menu button or an edge swipe, and judge the result mostly by the
 * drawer's visibility and the screen title. Rows are looked up inside the drawer, so the same
 * label elsewhere on the page is not matched.
 */
import { expect, test, type Page } from '@playwright/test';
import { ROUTES, appBarButton, openApp, pushRoute, screenTitle, touchDrag } from './app';

/**
 * The order matters: the first test compares each button with the entry at the same index, and
 * takes the expected count from the length.
 */
const ROWS = [
  'Kalliope Library',
  "The Lighthouse Keeper's Almanac",
  'Letters from the Salt Road',
  'A Small Atlas of Rivers',
  'Dashboard',
  'About',
];

/**
 * Role queries leave out elements hidden from accessibility, and toBeHidden also passes when
 * nothing matches, so a closed drawer may be hidden or gone.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });
const row = (page: Page, title: string) =>
  drawer(page).getByRole('button', { name: title, exact: true });

async function openDrawer(page: Page) {
  await appBarButton(page, 'Open navigation menu').click();
  // A ratio of 1 waits until the whole drawer is on screen; a looser check would pass while it is
  // still sliding in, and positions read then would be off.
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

/** A finger dragged from the left edge of the screen to the middle. */
const swipeFromLeftEdge = (page: Page) =>
  touchDrag(
    page,
    [4, 20, 60, 100, 140, 180, 220, 260].map((x) => ({ x, y: 400 })),
  );

/** What tells rows apart to the eye: their colours and weight. */
const looks = (page: Page, title: string) =>
  row(page, title).evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.backgroundColor, style.color, style.fontWeight];
  });

test('the drawer lists the activities, then About, under its header', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  const rows = drawer(page).getByRole('button');
  await expect(rows).toHaveCount(ROWS.length);
  for (const [index, title] of ROWS.entries()) {
    await expect(rows.nth(index)).toHaveAccessibleName(title);
  }
  const header = drawer(page).locator('header');
  await expect(header.getByText('Βιβλιοθήκη Καλλιόπη')).toBeVisible();
  // The empty subtitle still takes its line.
  const subtitle = await header.locator('div:not([data-hairline])').last().boundingBox();
  // If the element has no box the height is undefined, which fails the comparison instead of
  // slipping through.
  expect(subtitle?.height).toBeGreaterThan(15);
  // The screen on view is not marked out.
  expect(await looks(page, 'Kalliope Library')).toEqual(await looks(page, 'Dashboard'));
});

test('a row opens its activity, also from the drawer of the screen it opened', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await row(page, 'Dashboard').click();
  await expect(drawer(page)).toBeHidden();
  await expect(screenTitle(page)).toHaveText('Dashboard');

  await openDrawer(page);
  await row(page, 'Letters from the Salt Road').click();
  await expect(screenTitle(page)).toHaveText('Letters from the Salt Road');
});

test('the row of the screen on view opens a second one of it on top', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await row(page, 'Kalliope Library').click();
  await expect(drawer(page)).toBeHidden();
  // The title reads the same on both copies, so only the count of route elements shows that a
  // second one was put on top.
  await expect(page.locator(`[data-route="${ROUTES.home}"]`)).toHaveCount(2);
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('the back action after a drawer row returns to the screen the drawer was opened on', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await row(page, 'Dashboard').click();
  await expect(screenTitle(page)).toHaveText('Dashboard');
  await openDrawer(page);
  await row(page, 'About').click();
  await expect(screenTitle(page)).toHaveText('About');

  // The stack is now home, Dashboard, About: the first back uncovers Dashboard, the second home.
  // The drawers used on the way must not take up a step of their own.
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Dashboard');
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
  await expect(drawer(page)).toBeHidden();
});

test('the About row opens the About page', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await row(page, 'About').click();
  await expect(drawer(page)).toBeHidden();
  await expect(screenTitle(page)).toHaveText('About');
  await expect(page.getByText('VERSION 2.45.0 / 1.0.3')).toBeVisible();
});

test('an edge swipe opens the drawer and the back action closes it', async ({ page }) => {
  await openApp(page);
  // The swipe area comes with the drawer, after the first frame.
  await expect(page.locator('.MuiDrawer-root, .MuiSwipeArea-root').first()).toBeAttached();
  await swipeFromLeftEdge(page);
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  // The unchanged title shows that back was spent on closing the drawer, not on leaving the
  // screen.
  await expect(screenTitle(page)).toHaveText('Kalliope Library');
});

test('a reader has no drawer: no menu control, and an edge swipe opens nothing', async ({
  page,
}) => {
  await openApp(page);
  await pushRoute(page, ROUTES.bookA);
  await expect(screenTitle(page)).toHaveText("The Lighthouse Keeper's Almanac");
  await expect(appBarButton(page, 'Open navigation menu')).toHaveCount(0);
  await expect(appBarButton(page, 'Back')).toBeVisible();
  await swipeFromLeftEdge(page);
  await expect(drawer(page).locator('visible=true')).toHaveCount(0);
});

test('the list keeps its scroll position for every drawer of the app', async ({ page }) => {
  // At 420 px high the rows do not all fit, which gives the list something to scroll and the thumb
  // a reason to show.
  await page.setViewportSize({ width: 412, height: 420 });
  await openApp(page);
  await openDrawer(page);
  const thumb = drawer(page).locator('.scroll-thumb');
  await expect(thumb).toBeVisible();
  const list = drawer(page).getByRole('button', { name: 'Kalliope Library' });
  // A row without a box yields NaN, and no comparison below holds for NaN, so a missing row fails
  // the test.
  const listTop = async () => (await list.boundingBox())?.y ?? NaN;
  const before = await listTop();
  const thumbBefore = await thumb.boundingBox();

  // To the end of the list, where every row but the first is in view.
  await list.hover();
  // The wheel acts at the pointer's position, hence the hover over the list first.
  await page.mouse.wheel(0, 1000);
  // The wheel call returns before the scrolling is done, so the position is polled. The first row
  // moves up as the list scrolls: from 200, say, it must get above 150.
  await expect.poll(listTop).toBeLessThan(before - 50);
  const scrolled = await listTop();
  // The thumb travels down while the rows go up. The Infinity fallback makes a missing earlier box
  // fail.
  expect((await thumb.boundingBox())?.y).toBeGreaterThan(thumbBefore?.y ?? Infinity);

  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await openDrawer(page);
  // Zero digits of precision allows a difference of under half a pixel.
  expect(await listTop()).toBeCloseTo(scrolled, 0);

  await row(page, 'Dashboard').click();
  await expect(screenTitle(page)).toHaveText('Dashboard');
  await openDrawer(page);
  // This drawer belongs to the Dashboard screen, so the position has to outlive the drawer it was
  // scrolled in.
  expect(await listTop()).toBeCloseTo(scrolled, 0);
});
