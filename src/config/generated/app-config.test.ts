/*
 * Checks the configuration that `createAppConfig` builds, in three respects: its content, the
 * sharing of records inside one tree, and the themes derived from its colours. The content tests
 * read one tree built when the suite is collected, and pick its activities by position. Sharing is
 * tested with `toBe`, since a copy with equal content would pass `toEqual`. The theme tests
 * rebuild the app theme from a recipe, first prove that recipe equal to the real theme, and then
 * vary its colours.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type {
  ActivityConfig,
  AppConfig,
  CardConfig,
  DashboardConfig,
  PdfReaderConfig,
  TextStyleSet,
  ThemeColours,
} from '..';
import { TEXT_STYLE_ROLES, dashboardCards, findEntry } from '..';
import { activityThemeSpec, appThemeOf } from '../../theme';
import { createAppConfig } from './kalliope-library';
import { font, screenTheme } from './builder-kit';

/**
 * Resolved from this file's own location, so the asset check does not depend on the directory the
 * tests are started in.
 */
const PUBLIC_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../../apps/kalliope-library/public',
);

/** The configuration's activities by their place in the build. */
function activitiesOf(config: AppConfig) {
  // Takes activities by position, so a reordered build gives the names to other records. The guard
  // catches a missing activity but not a seventh one; the test of the order compares the full
  // list.
  const [bookA, bookB, bookC, home, second, about] = config.activities.map((e) => e.activity);
  if (!bookA || !bookB || !bookC || !home || !second || !about) {
    throw new Error(`expected six activities, got ${config.activities.length}`);
  }
  // The casts are unchecked here. The test of the order confirms the kinds they assume.
  return {
    bookA: bookA as PdfReaderConfig,
    bookB: bookB as PdfReaderConfig,
    bookC: bookC as PdfReaderConfig,
    home: home as DashboardConfig,
    second,
    about,
  };
}

function describeCard(card: CardConfig): string {
  switch (card.kind) {
    case 'ActivityCard':
      return `activity ${card.target.id}`;
    case 'NativeAdCard':
      return `native ad ${card.tile.crossAxisCells}x${card.tile.mainAxisCells}`;
    case 'LinkCard':
      return 'link';
  }
}

/**
 * Covers the cards stored in the entries. Cards that lead to an activity are absent from the home
 * entry and come from `dashboardCards` instead.
 */
const allCards = (config: AppConfig) =>
  config.activities.flatMap((e) => [...e.cardsByKey.values()]);

describe('the generated configuration', () => {
  // Shared by the tests of this suite, and `dashboardCards` leaves its result in the dashboard's
  // `cardCache`, so a test that needs an untouched tree has to build its own.
  const config = createAppConfig();
  const { bookA, bookB, bookC, home, second, about } = activitiesOf(config);

  it('has the three readers, the two dashboards and the about screen, in that order', () => {
    expect(config.activities.map((e) => `${e.kind} ${e.activity.kind}`)).toEqual([
      'PdfReaderEntry PdfReaderConfig',
      'PdfReaderEntry PdfReaderConfig',
      'PdfReaderEntry PdfReaderConfig',
      'DashboardEntry DashboardConfig',
      'DashboardEntry DashboardConfig',
      'AboutEntry AboutConfig',
    ]);
    expect(second.title).toBe('Dashboard');
    expect(about).toMatchObject({ id: '/about', title: 'About' });
  });

  it('tags only the readers, each with "pdf" and its title', () => {
    expect(config.activities.map(({ activity }) => activity.tags)).toEqual([
      ['pdf', bookA.title],
      ['pdf', bookB.title],
      ['pdf', bookC.title],
      [],
      [],
      [],
    ]);
  });

  it('names every route but the about screen with a builder-generated id', () => {
    const ids = config.activities.map((e) => e.activity.id).filter((id) => id !== '/about');
    expect(ids).toHaveLength(5);
    for (const id of ids) expect(id).toMatch(/^\/(dashboard|pdfreader)_\d{10}_[0-9a-f]{10}$/);
    // A Set drops duplicates, so a size of 5 means that no two of the five routes share an id.
    expect(new Set(ids).size).toBe(5);
  });

  it('starts on the home dashboard', () => {
    expect(config.startRoute).toBe(home.id);
    expect(findEntry(config.activities, config.startRoute)?.activity).toBe(home);
  });

  it('shows the books, the native ads and the web links on the home dashboard, in order', () => {
    expect(home.links).toHaveLength(18);
    // Adds up to the 18 links: two books, an ad, 13 web links, an ad and the third book.
    expect(dashboardCards(config, home).map(describeCard)).toEqual([
      `activity ${bookA.id}`,
      `activity ${bookB.id}`,
      'native ad 5x2',
      ...Array<string>(13).fill('link'),
      'native ad 1x2',
      `activity ${bookC.id}`,
    ]);
  });

  it("keeps the home dashboard's own link and native-ad cards in its entry", () => {
    const cards = [...findEntry(config.activities, home.id)!.cardsByKey.values()];
    expect(cards.filter((card) => card.kind === 'LinkCard')).toHaveLength(13);
    expect(cards.filter((card) => card.kind === 'NativeAdCard')).toHaveLength(2);
    // The 18 links less the three book cards leave 15, so this also shows that the entry holds no
    // card of a further kind.
    expect(cards).toHaveLength(15);
  });

  it('shares one reader record between its entry, its drawer item and its dashboard card', () => {
    const cards = dashboardCards(config, home);
    const drawerActivities = config.drawer.items.flatMap((item) =>
      item.kind === 'DrawerActivityItem' ? [item.activity] : [],
    );

    expect(config.activities[0]?.activity).toBe(bookA);
    expect(drawerActivities.find((a) => a.id === bookA.id)).toBe(bookA);
    expect(cards[0]).toMatchObject({ kind: 'ActivityCard' });
    // The kind test narrows the type so that `target` can be read. For another kind the expression
    // is false, and `toBe` fails.
    expect(cards[0]?.kind === 'ActivityCard' && cards[0].target).toBe(bookA);
  });

  it('gives each native-ad card the home dashboard record itself', () => {
    const nativeAds = allCards(config).filter((card) => card.kind === 'NativeAdCard');
    expect(nativeAds).toHaveLength(2);
    for (const card of nativeAds) expect(card.dashboard).toBe(home);
  });

  it('themes every activity but the about screen with one shared theme', () => {
    const themed: ActivityConfig[] = [bookA, bookB, bookC, home, second];
    const themes = new Set(themed.map((a) => a.activityTheme));

    expect(about.activityTheme).toBeUndefined();
    expect(themes.size).toBe(1);
    // Five missing themes would also collapse to a Set of size 1, so one theme has to be shown to
    // exist.
    expect(bookA.activityTheme).toBeDefined();
  });

  it("keeps each book under its route's asset folder, named after the path's last segment", () => {
    for (const book of [bookA, bookB, bookC]) {
      expect(book.documents).toHaveLength(1);
      for (const document of book.documents) {
        // `slice(1)` drops the route's leading slash: a book with id `/pdfreader_x` must lie in
        // `downloaded_assets/pdfreader_x/`.
        expect(document.assetPath).toMatch(
          new RegExp(`^downloaded_assets/${book.id.slice(1)}/file_\\d{13}\\.pdf$`),
        );
        expect(document.fileName).toBe(document.assetPath.split('/').at(-1));
      }
    }
  });

  it('carries the build version', () => {
    expect(config).toMatchObject({
      versionName: '1.0.3',
      versionCode: 1006,
      builderVersion: '2.45.0',
    });
  });

  it('has well-formed ad unit ids, tracker, analytics and error-reporting keys', () => {
    const adUnits = [
      ...config.bannerAdUnits,
      ...config.interstitialAdUnits,
      ...config.nativeAdUnits,
    ];
    // The loop below would pass without checking anything if the lists were empty.
    expect(adUnits.length).toBeGreaterThan(0);
    for (const unit of adUnits) expect(unit.adUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);

    expect(config.tracker.projectKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.tracker.projectUuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    // Both analytics keys and the DSN are read from `import.meta.env`, so what this test sees
    // depends on the build settings it runs with.
    expect(config.androidAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.iosAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);

    const dsn = new URL(config.errorReporting.dsn);
    expect(dsn.username).toMatch(/^[0-9a-f]{32}$/);
    expect(dsn.pathname).toMatch(/^\/\d+$/);
  });

  it('refers only to assets that are packaged under public/', () => {
    const paths = [
      ...[bookA, bookB, bookC].flatMap((book) => book.documents.map((d) => d.assetPath)),
      ...allCards(config).flatMap((card) => (card.kind === 'NativeAdCard' ? [] : [card.image])),
    ];
    // The three books supply one path each, so more than three means that card images were
    // collected too.
    expect(paths.length).toBeGreaterThan(3);

    const missing = paths.filter((path) => !existsSync(join(PUBLIC_DIR, path)));
    // Comparing the list itself, not its length, makes a failure print the paths that were not
    // found.
    expect(missing).toEqual([]);
  });
});

describe('createAppConfig', () => {
  it('builds an independent tree on every call', () => {
    const first = createAppConfig();
    const second = createAppConfig();
    const firstHome = activitiesOf(first).home;
    const secondHome = activitiesOf(second).home;

    expect(secondHome).not.toBe(firstHome);
    expect(activitiesOf(second).bookA).not.toBe(activitiesOf(first).bookA);

    // Filling the cache of one tree shows whether the other shares the record: 18 cards appear in
    // the first, while the second stays undefined.
    dashboardCards(first, firstHome);
    expect(firstHome.cardCache).toHaveLength(18);
    expect(secondHome.cardCache).toBeUndefined();
  });
});

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * The default for `appThemeSpec`, taken from the real configuration so that the recipe and the
 * build start from the same colours.
 */
const APP_COLOURS = createAppConfig().appTheme.colours;

/** The app theme's recipe, as the builder writes it for this app, in other colours. */
const appThemeSpec = (colours: ThemeColours = APP_COLOURS) =>
  screenTheme({
    colours,
    text: { family: 'Roboto', weight: 300 },
    iconSize: 20,
    card: {
      colour: 0xffb5daea,
      shape: { cornerRadius: 5, borderColour: 0xff15473a, borderWidth: 1 },
    },
    appBar: {
      background: 0xff00140f,
      iconColour: WHITE,
      iconSize: 34,
      title: font('Lato', 20, 700, WHITE),
      statusBarIcons: 'light',
      navigationBar: BLACK,
    },
  });

/**
 * `onSurface` and `onBackground` differ on purpose here, so a text style that takes the wrong one
 * of the two is noticed.
 */
const DARK: ThemeColours = {
  ...APP_COLOURS,
  brightness: 'dark',
  background: 0xff202020,
  onBackground: 0xffeeeeee,
  surface: 0xff121212,
  onSurface: 0xffe0e0e0,
};

/**
 * Lists the colours in role order. A role without a style gives undefined, which fails the
 * comparisons with a full list of colours.
 */
const colourOf = (styles: TextStyleSet) => TEXT_STYLE_ROLES.map((role) => styles[role]?.colour);

describe('the app theme', () => {
  const theme = createAppConfig().appTheme;

  it('is the recipe these tests build it from', () => {
    // The later tests vary this recipe in place of the real theme, so they say something about the
    // app as long as this equality holds.
    expect(appThemeOf(appThemeSpec())).toEqual(theme);
  });

  // Sizes are paired with roles by index: the first role gets 96, the last of the 13 gets 10.
  // Reordering `TEXT_STYLE_ROLES` means reordering this list as well.
  it.each(
    TEXT_STYLE_ROLES.map((role, i) => [
      role,
      [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10][i],
    ]),
  )('sets %s in black Roboto light at %ipx', (role, size) => {
    expect(theme.textStyles[role]).toMatchObject({
      font: { family: 'Roboto', weight: 300 },
      fontWeight: 300,
      fontSize: size,
      colour: BLACK,
    });
  });

  it('draws text on primary surfaces in white', () => {
    expect(colourOf(theme.primaryTextStyles)).toEqual(TEXT_STYLE_ROLES.map(() => WHITE));
  });

  it('has a near-black app bar with large white icons and a Lato bold title', () => {
    expect(theme.appBarStyle).toMatchObject({
      background: 0xff00140f,
      iconStyle: { colour: WHITE, size: 34 },
      actionIconStyle: { colour: WHITE, size: 34 },
      titleStyle: { font: { family: 'Lato', weight: 700 }, fontSize: 20, colour: WHITE },
    });
  });

  it('draws text on primary surfaces in onSurface for a dark scheme', () => {
    const dark = appThemeOf(appThemeSpec(DARK));
    // With `DARK` this is 0xffe0e0e0 for all roles, where the build's own colours give white.
    expect(colourOf(dark.primaryTextStyles)).toEqual(TEXT_STYLE_ROLES.map(() => DARK.onSurface));
    expect(colourOf(dark.textStyles)).toEqual(TEXT_STYLE_ROLES.map(() => DARK.onBackground));
  });
});

describe('the activity theme', () => {
  it("with the build's colours is the app theme's colours, text and icon styles", () => {
    const app = appThemeSpec();
    // Given the colours the recipe already has, the derivation should change nothing in the parts
    // compared below.
    const activity = activityThemeSpec(app, APP_COLOURS);

    expect(activity.colours).toEqual(app.colours);
    expect(activity.textStyles).toEqual(app.textStyles);
    expect(activity.primaryTextStyles).toEqual(app.primaryTextStyles);
    expect(activity.iconStyle).toEqual(app.iconStyle);
    expect(activity.primaryIconStyle).toEqual(app.primaryIconStyle);
  });

  it.each([
    ['a new primary colour', { ...APP_COLOURS, primary: 0xff7b1fa2, onPrimary: 0xffffeb3b }],
    ['a dark scheme', DARK],
  ])('follows %s just as the app theme does', (_change, colours) => {
    const app = appThemeOf(appThemeSpec(colours));
    // The two sides get the colours by different routes: `app` has them in its recipe from the
    // start, while `activity` starts from the build's recipe and is recoloured afterwards.
    const activity = appThemeOf(activityThemeSpec(appThemeSpec(), colours));

    // Guards the next comparison, which would also hold if both sides ignored the new colours.
    expect(app).not.toEqual(appThemeOf(appThemeSpec()));
    expect(activity).toEqual(app);
  });
});
