// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The repository's own lint configuration, on one import written in a file at `path`.
const eslint = new ESLint();

/**
 * Lints a two-line module as text under the name `path`, which is what the rule resolves `source`
 * against. The second line also reaches the rule as an export, but has no source of its own and is
 * passed over, so one import gives one message at most.
 */
async function layerMistakes(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { a } from '${source}';\nexport { a };\n`, {
    filePath: path,
  });
  // Findings of other rules are dropped: an empty list says only that the layer rule had nothing
  // to report.
  return result!.messages
    .filter((message) => message.ruleId === 'layers/allowed-imports')
    .map((message) => message.message);
}

/**
 * Part of the rule's `deep` message and not of `forbidden`, so it tells the two apart; rewording
 * that message breaks these tests.
 */
const THROUGH_INDEX = 'through its index';

describe('the layer table', () => {
  // The rule tests permission first, so each folder here must be one the importer's row allows;
  // otherwise the report would be `forbidden`.
  it.each([
    ['an end-to-end suite', 'e2e/a.spec.ts', '../src/platform/preferences'],
    ['the harness of a suite', 'e2e/harness/a.tsx', '../../src/pdf/document-view'],
    ['the app builder', 'build/app-builder/a.ts', '../../src/config/records'],
    ['a benchmark', 'bench/a.mjs', '../src/search/search-results'],
    ['a command', 'scripts/a.mjs', '../src/config/rules'],
    ['a screen', 'src/dashboard/a.ts', '../shell/scaffold/activity-screen'],
  ])('refuses a deep import from %s', async (_case, path, source) => {
    const [mistake, ...more] = await layerMistakes(path, source);
    expect(more).toEqual([]);
    expect(mistake).toContain(THROUGH_INDEX);
  });

  it.each([
    ['an end-to-end suite', 'e2e/a.spec.ts', '../src/platform'],
    ['the app builder', 'build/app-builder/a.ts', '../../src/config'],
    ['a benchmark', 'bench/reader/a.ts', '../../src/config/generated'],
    ['the harness of a suite', 'e2e/harness/a.tsx', '../../src/pdf/document-view/page'],
    ['an end-to-end suite, from the doubles', 'e2e/a.spec.ts', '../src/platform/doubles'],
    // Beside the app, not a layer of it: the app's tests read the builder.
    ['a test of the composition root', 'src/app/a.test.ts', '../../build/app-page'],
    // The rate prompt sits with the frame that shows it.
    ['the activity frame', 'src/shell/scaffold/a.ts', '../rate-prompt'],
    ['About', 'src/screens/about/a.ts', '../../shell/scaffold'],
  ])('lets %s import through an index', async (_case, path, source) => {
    expect(await layerMistakes(path, source)).toEqual([]);
  });

  // The last column quotes the `reason` of the importing folder's row, so the two change together.
  it.each([
    ['base', 'src/base/a.ts', '../platform', 'base is the lowest layer'],
    ['a plain control', 'src/controls/a.ts', '../mui', 'before the toolkit loads'],
    ['the rate prompt', 'src/shell/rate-prompt/a.ts', '../scaffold', 'knows no screen or frame'],
    ['a screen', 'src/dashboard/a.ts', '../pdf', 'knows no other screen'],
    ['the reader', 'src/pdf/a.ts', './document-view/worker', 'only through the document view'],
  ])('refuses an import up the layers from %s, saying why', async (_case, path, source, why) => {
    const [mistake, ...more] = await layerMistakes(path, source);
    expect(more).toEqual([]);
    expect(mistake).toContain('may not import from');
    expect(mistake).toContain(why);
  });
});

interface Row {
  path: string;
  outside?: boolean;
}

/** The rows of the layer table, as the lint configuration hands them to the rule. */
async function layerRows(): Promise<Row[]> {
  const config = await eslint.calculateConfigForFile('src/base/index.ts');
  // A rule's entry is its severity followed by its options, hence index 1.
  return config.rules['layers/allowed-imports'][1].layers;
}

/** The folders under src/ that hold code of the app, not fixtures of its tests. */
function codeFolders(folder = 'src'): string[] {
  const entries = readdirSync(folder, { withFileTypes: true });
  // A folder counts by its own files: `a.ts` makes it one, `a.test.ts` alone does not, though its
  // subfolders are still searched.
  const own = entries.some((entry) => entry.isFile() && /(?<!\.test)\.tsx?$/.test(entry.name));
  return [
    ...(own && folder !== 'src' ? [folder] : []),
    ...entries
      .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
      .flatMap((entry) => codeFolders(`${folder}/${entry.name}`)),
  ];
}

describe("the layer table's folders", () => {
  it('hold every folder of code under src/', async () => {
    const paths = (await layerRows()).map((row) => row.path);
    // A row also covers the folders below it. The slash keeps a row for `src/pdf` from covering a
    // folder such as `src/pdfs`.
    const outsideEveryRow = codeFolders().filter(
      (folder) => !paths.some((path) => folder === path || folder.startsWith(`${path}/`)),
    );
    expect(outsideEveryRow).toEqual([]);
  });

  it("are the README's, row for row", async () => {
    const readme = readFileSync('README.md', 'utf8');
    const table = readme.slice(readme.indexOf('| folder'));
    // The table ends at the first blank line; its heading and the dashes under it are skipped.
    const rows = table.slice(0, table.indexOf('\n\n')).split('\n').slice(2);
    // The folders a row is about: those named in its first cell.
    const named = rows.flatMap((row) =>
      [...row.split('|')[1]!.matchAll(/`([a-z0-9/-]+)\/`/g)].map((match) => match[1]),
    );
    // Compared as sets, a folder missing on either side fails, while order and repeats do not
    // matter. Rows marked `outside` count too.
    expect(new Set(named)).toEqual(new Set((await layerRows()).map((row) => row.path)));
  });
});
