/*
 * Checks how a document gets its file name, how a hierarchy link finds its card, and how a
 * dashboard's links become its list of cards. Small builders make the activities, cards and links,
 * and each test wires them into entries whose maps hold the cards by key. Cards are mostly
 * compared by identity, so a test can tell which entry supplied one. Resolving a dashboard writes
 * to its `cardCache`, so each test that does so builds its own dashboard, and the order of calls
 * within a test matters.
 */
import { describe, expect, it } from 'vitest';
import type {
  ActivityEntry,
  AppConfig,
  CardConfig,
  DashboardConfig,
  DashboardEntry,
  HierarchyLink,
  LinkCard,
} from '.';
import { dashboardCards, documentFileName, resolveLink } from '.';

/**
 * The id doubles as the title. `cardCache` starts undefined, which makes the first
 * `dashboardCards` call resolve the links; a filled cache would be returned as it is.
 */
function dashboard(id: string, links: readonly HierarchyLink[] = []): DashboardConfig {
  return {
    kind: 'DashboardConfig',
    id,
    icon: { codePoint: 61450, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
    title: id,
    searchType: 'none',
    tags: [],
    navigation: 'drawer',
    appBarActions: [],
    activityTheme: undefined,
    showBanner: false,
    showInterstitial: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    nativeAds: undefined,
    links,
    columns: 2,
    cardCache: undefined,
  };
}

/**
 * The title also goes into the image and the URL, so cards with different titles stay unequal
 * under `toEqual`, which compares fields rather than identity.
 */
function linkCard(title: string): LinkCard {
  return {
    kind: 'LinkCard',
    tile: { crossAxisCells: 1, mainAxisCells: 1 },
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { cornerRadius: 0, borderColour: 0xff000000, borderWidth: 0 },
    image: `${title}.svg`,
    title,
    titleStyle: undefined,
    titleBackground: 0,
    url: `https://${title}.example/`,
  };
}

function entry(activity: DashboardConfig, cards: ReadonlyMap<string, CardConfig>): DashboardEntry {
  return { kind: 'DashboardEntry', activity, cardsByKey: cards };
}

// The rules read nothing of the configuration but its activities.
const configOf = (activities: readonly ActivityEntry[]) => ({ activities }) as AppConfig;

const link = (ownerId: string, key: string): HierarchyLink => ({ ownerId, key });

describe('documentFileName', () => {
  it.each([
    ['a given name wins', 'downloaded_assets/book/file_1.pdf', 'Almanac.pdf', 'Almanac.pdf'],
    ['an empty name gives the last segment', 'downloaded_assets/book/file_1.pdf', '', 'file_1.pdf'],
    [
      'no name gives the last segment',
      'downloaded_assets/book/file_1.pdf',
      undefined,
      'file_1.pdf',
    ],
    ['a path without "/" is the whole name', 'file_1.pdf', '', 'file_1.pdf'],
  ])('%s', (_case, assetPath, name, expected) => {
    // An empty name is falsy and so falls through to the path just as undefined does. Without a
    // "/", `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole path.
    expect(documentFileName(assetPath, name)).toBe(expected);
  });
});

describe('resolveLink', () => {
  it("a link names the owner's card, not another entry's card with the same key", () => {
    const home = linkCard('home');
    const other = linkCard('other');
    const activities = [
      entry(dashboard('/home'), new Map([['card_1', home]])),
      entry(dashboard('/other'), new Map([['card_1', other]])),
    ];

    expect(resolveLink(activities, link('/home', 'card_1'))).toBe(home);
    expect(resolveLink(activities, link('/other', 'card_1'))).toBe(other);
  });

  it('the first entry with the owner id decides, even when a later one has the key', () => {
    const first = linkCard('first');
    const activities = [
      entry(dashboard('/home'), new Map([['card_1', first]])),
      entry(
        dashboard('/home'),
        new Map([
          ['card_1', linkCard('later')],
          ['card_2', linkCard('x')],
        ]),
      ),
    ];

    expect(resolveLink(activities, link('/home', 'card_1'))).toBe(first);
    // `card_2` exists only in the second "/home" entry. The search stops at the first entry with
    // the owner id and never falls back to a later one.
    expect(resolveLink(activities, link('/home', 'card_2'))).toBeUndefined();
  });

  it('a link to an unknown owner or key resolves to nothing', () => {
    const activities = [entry(dashboard('/home'), new Map([['card_1', linkCard('a')]]))];

    // The two misses take different ways: here no entry is found and the optional chain ends,
    // while below the entry is found but its map lacks the key.
    expect(resolveLink(activities, link('/elsewhere', 'card_1'))).toBeUndefined();
    expect(resolveLink(activities, link('/home', 'card_9'))).toBeUndefined();
  });
});

describe('dashboardCards', () => {
  it('resolves the links in link order, skipping those that name no card', () => {
    const [a, b, c] = [linkCard('a'), linkCard('b'), linkCard('c')];
    // The link order c, a, b differs from the map's order b, c, and `card_a` belongs to another
    // dashboard, so neither map order nor the dashboard's own entry can produce the expected list.
    const home = dashboard('/home', [
      link('/home', 'card_c'),
      link('/shelf', 'card_a'),
      link('/home', 'missing'),
      link('/home', 'card_b'),
    ]);
    const config = configOf([
      entry(
        home,
        new Map([
          ['card_b', b],
          ['card_c', c],
        ]),
      ),
      entry(dashboard('/shelf'), new Map([['card_a', a]])),
    ]);

    const missing: Error[] = [];
    const cards = dashboardCards(config, home, (error) => missing.push(error));

    expect(cards).toEqual([c, a, b]);
    expect(home.cardCache).toBe(cards);
    expect(missing.map((error) => error.message)).toEqual([
      'No card "missing" for the activity "/home"',
    ]);
    // The cache is filled by now, so this call returns before resolving any link and the missing
    // card is not reported again.
    dashboardCards(config, home, (error) => missing.push(error));
    expect(missing).toHaveLength(1);
  });

  it('a second call returns the cached list without resolving again', () => {
    const homeCards = new Map<string, CardConfig>([['card_1', linkCard('a')]]);
    const home = dashboard('/home', [link('/home', 'card_1'), link('/home', 'card_2')]);
    const config = configOf([entry(home, homeCards)]);

    const first = dashboardCards(config, home);
    // Resolving again would now skip `card_1` and find `card_2`, giving "b" in place of "a"; the
    // unchanged list shows that the maps are no longer read.
    homeCards.set('card_2', linkCard('b'));
    homeCards.delete('card_1');

    expect(dashboardCards(config, home)).toBe(first);
    expect(first.map((card) => card.kind === 'LinkCard' && card.title)).toEqual(['a']);
  });

  it('a dashboard without links has no cards', () => {
    const home = dashboard('/home');
    const config = configOf([entry(home, new Map([['card_1', linkCard('a')]]))]);

    expect(dashboardCards(config, home)).toEqual([]);
    // An empty array is truthy, so it counts as a filled cache. The entry's own card does not
    // appear, because only links put cards on a dashboard.
    expect(home.cardCache).toEqual([]);
  });
});
