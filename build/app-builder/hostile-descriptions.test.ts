/*
 * Each case makes one edit to the default app's real description, runs the checker over it and
 * compares the whole list of mistakes with what is expected. The first table holds edits that must
 * give exactly one mistake, worded to the letter; the second holds edits close to a limit that
 * must give none. Both go through `mistakesAfter`, which turns the checker's thrown error into a
 * plain list. The rows reach into the fixture by position, so they depend on the order and the
 * grid of that app's activities.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP, DescriptionError, checkDescription } from '.';

// The fixtures are descriptions edited as the plain JSON they are.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Json = Record<string, any>;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Parsed anew on each call, because the rows change the object in place and an edit must not reach
 * the next case.
 */
const bookReader = () =>
  JSON.parse(readFileSync(join(ROOT, 'apps', DEFAULT_APP, 'app.json'), 'utf8')) as Json;

/** The mistakes found in the book reader's description once `change` has been made to it. */
function mistakesAfter(change: (app: Json) => void): readonly string[] {
  // The edit runs outside the `try`, so a row whose path no longer exists in the fixture fails
  // with its own error. The stub passed to the checker says that every packaged file exists, which
  // keeps the picture rows independent of what is on disk.
  const app = bookReader();
  change(app);
  try {
    checkDescription('app.json', app, { has: () => true, mistakes: [] });
  } catch (error) {
    // Only the checker's own error counts as a refusal; a crash inside it is thrown on and fails
    // the case.
    if (error instanceof DescriptionError) return error.mistakes;
    throw error;
  }
  return [];
}

/**
 * Has to match the checker's message word for word. The rows add the refused value as JSON writes
 * it, which is why the backslash row expects each backslash doubled.
 */
const HOST_NAME =
  'expected an https:// address whose host is a plain host name (letters, digits, dots, hyphens)';
const PACKAGED = 'expected a packaged file under downloaded_assets/<folder>/';
/**
 * The card that the picture and tile rows edit. Its dashboard has to stay two columns wide, since
 * the row limit of 8 expected below follows from that width.
 */
const FIRST_CARD = 'activities[3].cards[0]';

describe('a hostile description', () => {
  it.each([
    // Addresses whose origins go into the page's content policy.
    [
      'a tracker host that ends the policy directive',
      (app: Json) => (app.tracker.server = 'https://a.test;sandbox'),
      `tracker.server: ${HOST_NAME}, got "https://a.test;sandbox"`,
    ],
    [
      'a tracker host that adds a source to the policy',
      (app: Json) => (app.tracker.server = "https://a.test'unsafe-eval'/"),
      `tracker.server: ${HOST_NAME}, got "https://a.test'unsafe-eval'/"`,
    ],
    [
      'a tracker host written with escapes',
      (app: Json) => (app.tracker.server = 'https://a.test%3Bx/'),
      `tracker.server: ${HOST_NAME}, got "https://a.test%3Bx/"`,
    ],
    [
      'a tracker host that is a wildcard',
      (app: Json) => (app.tracker.server = 'https://*.test/'),
      `tracker.server: ${HOST_NAME}, got "https://*.test/"`,
    ],
    // Packaged files named by paths that leave their folder or name a folder.
    [
      'a picture that names its folder',
      (app: Json) => (app.activities[3].cards[0].image = 'downloaded_assets/x/..'),
      `${FIRST_CARD}.image: ${PACKAGED}, got "downloaded_assets/x/.."`,
    ],
    [
      'a picture that names its folder by "."',
      (app: Json) => (app.activities[3].cards[0].image = 'downloaded_assets/x/.'),
      `${FIRST_CARD}.image: ${PACKAGED}, got "downloaded_assets/x/."`,
    ],
    [
      'a picture above the packaged files',
      (app: Json) => (app.activities[3].cards[0].image = 'downloaded_assets/../../.env'),
      `${FIRST_CARD}.image: ${PACKAGED}, got "downloaded_assets/../../.env"`,
    ],
    [
      'a picture at an absolute path',
      (app: Json) => (app.activities[3].cards[0].image = '/etc/passwd'),
      `${FIRST_CARD}.image: ${PACKAGED}, got "/etc/passwd"`,
    ],
    [
      'a picture named with backslashes',
      (app: Json) => (app.activities[3].cards[0].image = 'downloaded_assets\\x\\a.svg'),
      `${FIRST_CARD}.image: ${PACKAGED}, got "downloaded_assets\\\\x\\\\a.svg"`,
    ],
    // Tiles the grid cannot draw, or draws so that nothing after them can be reached.
    [
      'a tile no column wide',
      (app: Json) => (app.activities[3].cards[0].tile.columns = 0),
      `${FIRST_CARD}.tile.columns: Too small: expected number to be >=1, got 0`,
    ],
    [
      'a tile wider than any grid',
      (app: Json) => (app.activities[3].cards[0].tile.columns = 7),
      `${FIRST_CARD}.tile.columns: Too big: expected number to be <=6, got 7`,
    ],
    [
      'a tile no row tall',
      (app: Json) => (app.activities[3].cards[0].tile.rows = 0),
      `${FIRST_CARD}.tile.rows: Too small: expected number to be >=1, got 0`,
    ],
    [
      'a tile a million rows tall',
      (app: Json) => (app.activities[3].cards[0].tile.rows = 1_000_000),
      `${FIRST_CARD}.tile.rows: expected at most 8 rows on this dashboard (2 columns), got 1000000`,
    ],
    [
      'a tile taller than four widths of its one-column grid',
      (app: Json) => {
        // The limit is four rows for each column: 2 columns allow 8, 1 column allows 4. Five rows
        // would pass on the fixture's own grid, so the grid is narrowed first.
        app.activities[3].columns = 1;
        app.activities[3].cards[0].tile.rows = 5;
      },
      `${FIRST_CARD}.tile.rows: expected at most 4 rows on this dashboard (1 columns), got 5`,
    ],
  ])('is refused for %s', (_case, change, mistake) => {
    // Comparing the whole list also proves that the edit sets off no second mistake.
    expect(mistakesAfter(change)).toEqual([mistake]);
  });

  // The accepted side of the same rules: a port is not held against the host name, and 8 rows is
  // exactly the limit for 2 columns.
  it.each([
    ['a tracker on its own port', (app: Json) => (app.tracker.server = 'https://a.test:8443/v3/')],
    ['the tallest tile of its grid', (app: Json) => (app.activities[3].cards[0].tile.rows = 8)],
  ])('is not refused for %s', (_case, change) => {
    expect(mistakesAfter(change)).toEqual([]);
  });
});
