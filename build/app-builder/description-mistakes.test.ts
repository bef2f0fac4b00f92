/*
 * Edits copies of the default app's own description and pins the exact mistakes that
 * checkDescription reports for them. A case's change goes to mistakesAfter, which applies it to a
 * freshly read copy and hands that to refusal, where a thrown DescriptionError becomes a value to
 * compare. The cases therefore depend on that description being valid as it stands, and on the
 * positions of its activities and cards. The file lookup says yes unless a case passes its own, so
 * no packaged file has to exist.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP, DescriptionError, checkDescription } from '.';

// The fixtures are descriptions edited as the plain JSON they are.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Json = Record<string, any>;

/**
 * Two folders up from this file's own, so the description is found whatever folder the tests are
 * started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Parses the file again at each call, because the cases change the result in place: a shared
 * object would carry one case's edit into the next.
 */
const bookReader = () =>
  JSON.parse(readFileSync(join(ROOT, 'apps', DEFAULT_APP, 'app.json'), 'utf8')) as Json;

/**
 * Must stay the id of an activity that the dashboard's first card opens: the case that writes it
 * to cards[1] expects the clash to be reported there, at the second use.
 */
const READER = '/pdfreader_1716204415_9b2f61d0ae';
const DASHBOARD = 'activities[3]';
/**
 * The messages are repeated here rather than imported, so a change of wording in the schema shows
 * up as a failing case.
 */
const COLOUR = 'expected a colour as "#rrggbb" or "#aarrggbb"';
const ROUTE = 'expected a route id such as "/about"';
const CARD = 'expected a card id such as "card_1716204501"';
const DIGITS = 'expected digits';
const AD_UNIT = 'expected an ad unit id such as ca-app-pub-…/…';
const DRAWER_ITEM = 'expected "divider" or a route id such as "/about"';
const PACKAGED = 'expected a packaged file under downloaded_assets/<folder>/';
const ADDRESS = 'expected an https:// address';
/**
 * Has to be a link card, since the cases below write its id, image and url.
 */
const LINK = 'activities[3].cards[3]';

/** What checking `raw` throws, or undefined when it passes. */
function refusal(raw: unknown, fileExists: (path: string) => boolean = () => true) {
  try {
    checkDescription('app.json', raw, { has: fileExists, mistakes: [] });
  } catch (error) {
    // Only a DescriptionError counts as a refusal. A TypeError from inside the check is thrown on,
    // so a crash fails the test instead of passing for a refusal.
    if (error instanceof DescriptionError) return error;
    throw error;
  }
  return undefined;
}

/** Writes `value` at the field's place, as a mistake names it: activities[3].cards[0].id */
function write(app: Json, place: string, value: unknown) {
  // "ads.bannerUnits[0]" splits into "ads", "bannerUnits", "0" and an empty string after the last
  // bracket, which the filter drops. An index stays a string, which works as an array key.
  const keys = place.split(/[.[\]]+/).filter(Boolean);
  // Walks to the object or array that holds the field. Every key before the last must exist
  // already, or the next step reads from undefined and throws; the last may be new.
  const field = keys.slice(0, -1).reduce((at: Json, key) => at[key], app);
  field[keys.at(-1)!] = value;
}

function mistakesAfter(change: (app: Json) => void, fileExists?: (path: string) => boolean) {
  const app = bookReader();
  change(app);
  // An accepted description gives an empty list, so a case can expect [] for "no mistakes".
  return refusal(app, fileExists)?.mistakes ?? [];
}

// These values are well formed, as "/nowhere" is for a route id: references are looked up only
// once the schema has passed, so a malformed value would never reach that step.
describe('a description that refers to what is not there', () => {
  it.each([
    [
      'a drawer item for no activity',
      (app: Json) => (app.drawer.items[2] = '/nowhere'),
      'drawer.items[2]: no activity has the id "/nowhere"',
    ],
    [
      'an app-bar action that opens no activity',
      (app: Json) =>
        (app.activities[0].appBarActions = [
          { glyph: 59403, title: 'Places', url: 'https://a.test/' },
          { glyph: 59929, title: 'Guides', open: '/nowhere' },
        ]),
      'activities[0].appBarActions[1].open: no activity has the id "/nowhere"',
    ],
    [
      'two cards for one activity on one dashboard',
      (app: Json) => (app.activities[3].cards[1].target = READER),
      `${DASHBOARD}.cards[1].target: "${READER}" already has a card on this dashboard`,
    ],
    [
      'two cards with one id',
      (app: Json) => (app.activities[3].cards[4].id = app.activities[3].cards[3].id),
      `${DASHBOARD}.cards[4].id: "card_1716204501" is used twice`,
    ],
  ])('is refused for %s', (_case, change, mistake) => {
    // Compares the whole list, so a change that also causes a second mistake fails the case.
    expect(mistakesAfter(change)).toEqual([mistake]);
  });

  it('is refused for a book that is not packaged', () => {
    const book = bookReader().activities[1].documents[0].asset as string;
    expect(
      mistakesAfter(
        () => undefined,
        (path) => path !== book,
      ),
    ).toEqual([`activities[1].documents[0].asset: no packaged file "${book}"`]);
  });
});

// Many patterns are tried with extra text both before and after a good value, which fails if
// either end of the pattern loses its anchor. A schema failure skips the reference checks, so a
// wrong startActivity yields one mistake, not two.
describe('a description with a field written wrong', () => {
  it.each([
    // Text before or after a well-formed value.
    ['theme.colours.primary', '#ffffffzz', COLOUR],
    ['theme.colours.primary', 'red#ffffff', COLOUR],
    ['startActivity', '/home page', ROUTE],
    ['startActivity', 'home/page', ROUTE],
    [`${LINK}.id`, 'card_1x', CARD],
    [`${LINK}.id`, 'xcard_1', CARD],
    ['packageId', 'com.example-app', 'expected a package id'],
    ['packageId', '1com.example', 'expected a package id'],
    ['projectId', '2000042x', DIGITS],
    ['projectId', 'x2000042', DIGITS],
    ['errorReporting.userId', '1000001x', DIGITS],
    ['errorReporting.userId', 'x1000001', DIGITS],
    ['ads.bannerUnits[0]', 'ca-app-pub-1234567890123456/1000000001x', AD_UNIT],
    ['ads.bannerUnits[0]', 'xca-app-pub-1234567890123456/1000000001', AD_UNIT],
    ['drawer.items[1]', 'dividers', DRAWER_ITEM],
    ['drawer.items[0]', 'x/about', DRAWER_ITEM],
    // Packaged files named by paths that reach outside their folder, or are not books.
    [`${LINK}.image`, '../../downloaded_assets/x/a.svg', PACKAGED],
    [`${LINK}.image`, 'downloaded_assets/x/a.svg/../../../../.env', PACKAGED],
    [
      'activities[0].documents[0].asset',
      'downloaded_assets/x/book.epub',
      'Invalid string: must end with ".pdf"',
    ],
    // Addresses a tap opens.
    [`${LINK}.url`, 'http://a.test/', ADDRESS],
    [`${LINK}.url`, 'javascript:alert(1)', ADDRESS],
    [`${LINK}.url`, 'xhttps://a.test/', ADDRESS],
    [`${LINK}.url`, 'httpsx://a.test/', ADDRESS],
  ])('is refused for %s written %j', (place, value, expected) => {
    // The place given to write is also the one expected in the message, so the two notations must
    // agree. A value is quoted only up to 60 characters, quotes included; the ones above stay
    // below that.
    expect(mistakesAfter((app) => write(app, place, value))).toEqual([
      `${place}: ${expected}, got ${JSON.stringify(value)}`,
    ]);
  });

  // Nothing is quoted for a missing field or an object, nor for the 80 letters, which make 82
  // characters with their quotes.
  it.each([
    [
      'a field left out',
      (app: Json) => delete app.summary,
      'summary: Invalid input: expected string, received undefined',
    ],
    [
      'a field given as an object',
      (app: Json) => (app.name = {}),
      'name: Invalid input: expected string, received object',
    ],
    [
      'a value too long to quote',
      (app: Json) => (app.packageId = 'x'.repeat(80)),
      'packageId: expected a package id',
    ],
  ])('names %s without quoting what is not a short value', (_case, change, mistake) => {
    expect(mistakesAfter(change)).toEqual([mistake]);
  });

  it('that is not an object is named as the description', () => {
    // A mistake in the outermost value has an empty path, for which the fixed words "(the
    // description)" stand in.
    expect(refusal([])?.mistakes).toEqual([
      '(the description): Invalid input: expected object, received array',
    ]);
  });
});

describe('the refusal of a description', () => {
  it.each([
    [
      'one mistake',
      (app: Json) => (app.startActivity = '/home'),
      'DescriptionError: app.json is not a valid app description (1 mistake):\n' +
        '  - startActivity: no activity has the id "/home"',
    ],
    [
      'two mistakes',
      (app: Json) => {
        // The start activity is looked up before the drawer's items, which sets the order of the
        // two lines expected below.
        app.startActivity = '/home';
        app.drawer.items[0] = '/away';
      },
      'DescriptionError: app.json is not a valid app description (2 mistakes):\n' +
        '  - startActivity: no activity has the id "/home"\n' +
        '  - drawer.items[0]: no activity has the id "/away"',
    ],
  ])('lists %s, one to a line, as the build prints it', (_case, change, printed) => {
    const app = bookReader();
    change(app);
    // String() joins the error's name and message, so this also pins the name set in the
    // constructor. An accepted description would give "undefined" and fail.
    expect(String(refusal(app))).toBe(printed);
  });
});

/**
 * The tuple type on each map callback is needed: without it the pairs would be inferred as arrays
 * of mixed items. The navigation value 'null' is a string, not a missing value.
 */
const written: [string, (app: Json) => void][] = [
  ...['FontAwesome5', 'FontAwesome5_Regular', 'FontAwesome5_Solid', 'MaterialIcons'].map(
    (font): [string, (app: Json) => void] => [
      `an icon in ${font}`,
      (app) => (app.activities[0].icon = { font, codePoint: 61441 }),
    ],
  ),
  ...['drawer', 'backButton', 'null', 'none'].map((navigation): [string, (app: Json) => void] => [
    `navigation by ${navigation}`,
    (app) => (app.activities[0].navigation = navigation),
  ]),
  ['dark status-bar icons', (app) => (app.theme.appBar.statusBarIcons = 'dark')],
  [
    'app-bar actions that open an activity and an address',
    (app) =>
      (app.activities[0].appBarActions = [
        { glyph: 59929, title: 'Guides', open: READER },
        { glyph: 59403, title: 'Places', url: 'https://a.test/' },
      ]),
  ],
];

describe('a description written as its author may write it', () => {
  it.each(written)('is built with %s', (_case, change) => {
    expect(mistakesAfter(change)).toEqual([]);
  });
});

describe('a description that leaves out what has a default', () => {
  it("has the drawer's text in the standard sizes, no role drawn apart", () => {
    const app = bookReader();
    delete app.drawer.text.sizes;
    delete app.drawer.text.roles;
    // Looks at the returned description, because defaults are filled in there and not in the JSON
    // passed in.
    const { sizes, roles } = checkDescription('app.json', app, { has: () => true, mistakes: [] })
      .drawer.text;
    expect({ sizes, roles }).toEqual({ sizes: {}, roles: {} });
  });
});
