/*
 * Checks the validation of app descriptions and the configuration modules generated from them,
 * against the files in the repository. The validation tests parse the default app's description,
 * mostly break it in memory, and compare the mistakes that come back as text. The module tests
 * generate each text anew and compare it with the file on disk, so a changed description fails
 * here until its output is written again.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_APP,
  DescriptionError,
  checkDescription,
  configModule,
  defaultConfigEntry,
  describedApps,
  readApp,
} from '.';

// The fixtures are descriptions edited as the plain JSON they are.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Json = Record<string, any>;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Parsed anew on every call, so a test may change its copy without the next one seeing it.
 */
const bookReader = () =>
  JSON.parse(readFileSync(join(ROOT, 'apps', DEFAULT_APP, 'app.json'), 'utf8')) as Json;

/**
 * Turns the checker's throw into a list, empty when the description is accepted. By default every
 * file counts as packaged, so a case about fields cannot fail over a missing picture.
 */
function mistakesIn(
  description: unknown,
  fileExists: (path: string) => boolean = () => true,
): readonly string[] {
  try {
    checkDescription('app.json', description, { has: fileExists, mistakes: [] });
  } catch (error) {
    if (error instanceof DescriptionError) return error.mistakes;
    // Anything but a DescriptionError is a crash, not a finding, and has to fail the test.
    throw error;
  }
  return [];
}

describe('checking a description', () => {
  it("accepts the book reader's", () => {
    expect(mistakesIn(bookReader())).toEqual([]);
  });

  it('names every mistake at once, each by its field and what was expected', () => {
    const app = bookReader();
    app.theme.colours.primary = 'green';
    app.activities[3].columns = 9;
    app.drawer.items[1] = 'divder';
    expect(mistakesIn(app)).toEqual([
      'theme.colours.primary: expected a colour as "#rrggbb" or "#aarrggbb", got "green"',
      'activities[3].columns: Too big: expected number to be <=6, got 9',
      'drawer.items[1]: expected "divider" or a route id such as "/about", got "divder"',
    ]);
  });

  // Each change is made in place on a fresh description. One change can lead to several mistakes,
  // so the expected one only has to be among them.
  it.each([
    [
      'a card for an activity that does not exist',
      (app: Json) => (app.activities[3].cards[0].target = '/nowhere'),
      'activities[3].cards[0].target: no activity has the id "/nowhere"',
    ],
    [
      'two activities with one id',
      (app: Json) => (app.activities[1].id = app.activities[0].id),
      'activities[1].id: "/pdfreader_1716204415_9b2f61d0ae" is used twice',
    ],
    [
      'a start activity that does not exist',
      (app: Json) => (app.startActivity = '/home'),
      'startActivity: no activity has the id "/home"',
    ],
    [
      'ads on a screen of an app without ads',
      (app: Json) => {
        delete app.ads;
        app.activities[3].cards = [];
      },
      'activities[0].showAds: the app has no ads; describe "ads" or leave showAds out',
    ],
    [
      'a native-ad card in an app without ads',
      (app: Json) => {
        delete app.ads;
        // With showAds gone everywhere, the native-ad card is what still needs the ads.
        for (const activity of app.activities) delete activity.showAds;
      },
      'activities[3].cards[2]: the app has no ads, so it has no native-ad cards',
    ],
  ])('finds %s', (_case, change, mistake) => {
    const app = bookReader();
    change(app);
    expect(mistakesIn(app)).toContain(mistake);
  });

  it('finds a document or picture that is not packaged', () => {
    const missing = mistakesIn(bookReader(), (path) => !path.endsWith('image_1716204503000.svg'));
    expect(missing).toEqual([
      'activities[3].cards[5].image: no packaged file "downloaded_assets/dashboard_1716204382_6f1c0a9e2b/image_1716204503000.svg"',
    ]);
  });
});

describe('the generated configuration modules', () => {
  // The apps are listed while the tests are collected, so a newly described app gets its own case.
  // The texts must match to the character, formatting included.
  it.each(describedApps(ROOT))('of %s are what its description generates', async (name) => {
    const app = readApp(ROOT, name);
    expect(
      readFileSync(app.configModule, 'utf8'),
      `src/config/generated/${name}/index.ts is not what apps/${name}/app.json generates: run npm run config and commit what it writes`,
    ).toBe((await configModule(app)).text);
  });

  it('are handed out by an entry that names the default app', async () => {
    const entry = await defaultConfigEntry(ROOT);
    expect(readFileSync(entry.path, 'utf8'), 'run npm run config and commit what it writes').toBe(
      entry.text,
    );
  });

  // A string given to toThrow matches part of the message, so the list of apps after it may grow.
  it('are asked for by app name', () => {
    expect(() => readApp(ROOT, '../secrets')).toThrow(
      'APP=../secrets: no such app. Described apps:',
    );
  });
});
