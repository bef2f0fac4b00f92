// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The repository's own lint configuration, on one import written in a file at `path`.
const eslint = new ESLint();

async function layerMistakes(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { a } from '${source}';\nexport { a };\n`, {
    filePath: path,
  });
  return result!.messages
    .filter((message) => message.ruleId === 'layers/allowed-imports')
    .map((message) => message.message);
}

const THROUGH_INDEX = 'through its index';

describe('the layer table', () => {
  it.each([
    ['an end-to-end suite', 'e2e/a.spec.ts', '../src/platform/doubles'],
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
    // Beside the app, not a layer of it: the app's tests read the builder.
    ['a test of the composition root', 'src/app/a.test.ts', '../../build/app-page'],
    // The rate prompt sits with the frame that shows it.
    ['the activity frame', 'src/shell/scaffold/a.ts', '../rate-prompt'],
    ['About', 'src/screens/about/a.ts', '../../shell/scaffold'],
  ])('lets %s import through an index', async (_case, path, source) => {
    expect(await layerMistakes(path, source)).toEqual([]);
  });

  it.each([
    ['base', 'src/base/a.ts', '../platform', 'base is the lowest layer'],
    ['a plain control', 'src/controls/a.ts', '../mui', 'before the toolkit loads'],
    ['the rate prompt', 'src/shell/rate-prompt/a.ts', '../scaffold', 'knows no screen or frame'],
    ['a screen', 'src/dashboard/a.ts', '../pdf', 'knows no other screen'],
  ])('refuses an import up the layers from %s, saying why', async (_case, path, source, why) => {
    const [mistake, ...more] = await layerMistakes(path, source);
    expect(more).toEqual([]);
    expect(mistake).toContain('may not import from');
    expect(mistake).toContain(why);
  });
});
