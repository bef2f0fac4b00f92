// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { isTestDouble, withoutTestDoubles } from './without-test-doubles';

// A platform of one facility, laid out as the app's is.
const PLATFORM = {
  'src/platform/clock/clock.ts': 'export interface Clock { now(): number }',
  'src/platform/clock/web.ts': 'export const systemClock = { now: () => Date.now() };',
  'src/platform/clock/double.ts': 'export class FrozenClock { now() { return 1; } }',
  'src/platform/index.ts': "export * from './clock/clock';",
  'src/platform/web.ts': "export * from './clock/web';",
  'src/platform/doubles/index.ts': "export * from '../clock/double';",
};

/**
 * Made anew before each test and removed after it, so one app's files can't turn up in the next
 * build.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'without-test-doubles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Builds an app whose entry is `main`, over the platform above. */
async function buildApp(main: string) {
  // `main` is written beside the platform's files, since its imports, such as `./platform/web`,
  // resolve from `src/`.
  for (const [path, text] of Object.entries({ ...PLATFORM, 'src/main.ts': main })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // With `write: false` the bundle stays in memory. A plugin error rejects this promise, which is
  // what the failing cases wait for; otherwise `buildApp` resolves to nothing.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [withoutTestDoubles()],
    build: { write: false, rolldownOptions: { input: join(root, 'src/main.ts') } },
  });
}

describe('a build without test doubles', () => {
  // A type import is erased before modules are resolved, so the second app names a double without
  // taking its module into the build.
  it.each([
    [
      'the interfaces and the web forms',
      "import { systemClock } from './platform/web'; export const t = systemClock.now();",
    ],
    [
      'a double named in a type only',
      "import type { FrozenClock } from './platform/doubles'; export const t: FrozenClock | 0 = 0;",
    ],
  ])('builds an app that imports %s', async (_, main) => {
    await expect(buildApp(main)).resolves.toBeUndefined();
  });

  // Findings are joined by `; `, so `(?!;)` after the closing bracket proves that no second one
  // follows. In the first case `clock/double.ts` is in the build too, but it goes unnamed because
  // its importer, `doubles/index.ts`, is itself a double. The last case is found through the
  // dynamic importers.
  it.each([
    [
      'the doubles entry',
      "import { FrozenClock } from './platform/doubles'; export const c = new FrozenClock();",
      /test doubles: src\/platform\/doubles\/index\.ts \(imported by src\/main\.ts\)(?!;)/,
    ],
    [
      "a facility's double",
      "import { FrozenClock } from './platform/clock/double'; export const c = new FrozenClock();",
      /test doubles: src\/platform\/clock\/double\.ts \(imported by src\/main\.ts\)(?!;)/,
    ],
    [
      'a double it never uses',
      "import './platform/doubles';",
      /test doubles: src\/platform\/doubles\/index\.ts \(imported by src\/main\.ts\)/,
    ],
    [
      'a double when it is needed',
      "export const later = () => import('./platform/clock/double');",
      /test doubles: src\/platform\/clock\/double\.ts \(imported by src\/main\.ts\)/,
    ],
  ])('fails on an app that imports %s, naming who imports it', async (_, main, message) => {
    await expect(buildApp(main)).rejects.toThrow(message);
  });
});

describe("the app's doubles entry", () => {
  it('gathers only modules the build knows for doubles', () => {
    const entry = fileURLToPath(new URL('../src/platform/doubles/index.ts', import.meta.url));
    // `isTestDouble` judges full paths with an extension, so `../clock/double` becomes
    // `…/src/platform/clock/double.ts` before it is asked.
    const sources = [...readFileSync(entry, 'utf8').matchAll(/from '([^']+)'/g)].map(
      ([, source]) => `${resolve(dirname(entry), source!)}.ts`,
    );
    // Without this, a pattern that matched nothing would leave an empty list, and the next check
    // would pass on it.
    expect(sources.length).toBeGreaterThan(1);
    expect(sources.filter((source) => !isTestDouble(source))).toEqual([]);
  });
});
