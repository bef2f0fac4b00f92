import { expect, type Page } from '@playwright/test';
import { pushRoute, screenTitle } from '../app';

export const ROUTES = {
  home: '/dashboard_1734307200_3e9a1c7b52',
  guides: '/pdfreader_1734307260_b04d6e2f19',
  observing: '/dashboard_1734307320_7c25f0a8d4',
  about: '/about',
};

export const APP_TITLE = 'Nightjar Star Guides';

/** The reader's guides, in the order its configuration lists them. */
export const GUIDES = [
  'Orion and the Winter Hexagon',
  'Cassiopeia',
  'Ursa Major and the Plough',
  'Lyra and the Summer Triangle',
  'Scorpius',
  'Cygnus',
  'Andromeda',
  'Perseus',
  'Taurus and the Pleiades',
  'Gemini',
  'Leo',
  'Boötes and Arcturus',
  'Virgo',
  'Sagittarius',
  'Aquila',
  'Pegasus',
  'Auriga',
  'Canis Major',
  'Draco',
  'Hercules',
] as const;

/** How many rows fill the phone's screen: the reader's first page of guides. */
export const FIRST_PAGE = 16;

/** Opens the app and waits for its home dashboard. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(screenTitle(page)).toHaveText(APP_TITLE);
}

const cardGrid = (page: Page) => page.getByTestId('card-grid').locator('visible=true');

/** A card of the dashboard on top, by its title. */
export const card = (page: Page, title: string) =>
  cardGrid(page).getByRole('button', { name: title, exact: true });

/** The reader's list of guides, on the screen on top. */
export const guideList = (page: Page) => page.getByTestId('pdfListView').locator('visible=true');

/** The names the list shows, top to bottom (each row's text ends with its name, after its icon). */
export const listedGuides = async (page: Page) =>
  (await guideList(page).getByRole('listitem').allInnerTexts()).map((row) =>
    row.trim().split('\n').at(-1),
  );

/** Opens the reader from its card on home and waits for its first page of guides. */
export async function openGuides(page: Page) {
  await openApp(page);
  await card(page, 'Star guides').click();
  await expect(screenTitle(page)).toHaveText('Star guides');
  await expect(guideList(page).getByRole('listitem')).toHaveCount(FIRST_PAGE);
}

/** Scrolls the list of guides to its end, as a fling to the bottom would. */
export const scrollListToEnd = (page: Page) =>
  guideList(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));

/** The names of the app bar's controls on the screen on top, start to end. */
export const appBarButtonNames = (page: Page) =>
  page
    .getByRole('banner')
    .locator('visible=true')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** Opens Observing as its card on home does: a short screen may not show the card. */
export async function openObserving(page: Page) {
  await pushRoute(page, ROUTES.observing);
  await expect(screenTitle(page)).toHaveText('Observing');
}
