/*
 * Tests the generated module by the names it imports, and the list of apps by a temporary folder
 * tree. importedAfter changes the default app's description, checks it, generates the module and
 * reads the names out of its import lines.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_APP, checkDescription, describedApps, generateConfig } from '.';

// The fixtures are descriptions edited as the plain JSON they are.
/* eslint-disable @typescript-eslint/no-explicit-any */
type Json = Record<string, any>;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Positions in the default app's activities; they must follow app.json when its order changes.
 */
const HOME = 3;
const ABOUT = 5;

/** The names a module generated from the book reader's description imports, once `change` is made. */
function importedAfter(change: (app: Json) => void): string[] {
  const app = JSON.parse(readFileSync(join(ROOT, 'apps', DEFAULT_APP, 'app.json'), 'utf8'));
  change(app);
  const code = generateConfig(
    checkDescription('app.json', app, { has: () => true, mistakes: [] }),
    'app.json',
  );
  // Picks up both plain and type-only imports; the m flag lets ^ match at every line.
  return [...code.matchAll(/^import (?:type )?\{([^}]*)\}/gm)].flatMap((m) =>
    m[1]!.split(',').map((name) => name.trim()),
  );
}

describe('a generated module', () => {
  it.each([
    ['an action that opens a screen', { open: '/about' }, 'activityAction', 'linkAction'],
    ['an action that opens a page', { url: 'https://a.test/' }, 'linkAction', 'activityAction'],
  ])('imports what %s is written with, and not the other kind', (_case, target, used, unused) => {
    const imported = importedAfter((app) => {
      // Replaces the activity's whole list, so no earlier action there can bring in the other
      // helper.
      app.activities[HOME].appBarActions = [{ glyph: 57344, title: 'Go', ...target }];
    });
    expect(imported).toContain(used);
    expect(imported).not.toContain(unused);
  });

  it('imports no record type of a kind the app has none of', () => {
    const imported = importedAfter((app) => {
      // The description must still pass the check afterwards, so nothing left in it may refer to
      // the removed activity.
      app.activities.splice(ABOUT, 1);
    });
    expect(imported).toContain('DashboardConfig');
    expect(imported).not.toContain('AboutConfig');
  });
});

describe('the described apps', () => {
  let root: string | undefined;
  afterEach(() => root && rmSync(root, { recursive: true }));

  it('are the folders of apps/ with a description, the default app first', () => {
    root = mkdtempSync(join(tmpdir(), 'apps-'));
    // Created out of order, and "notes" gets no app.json, so sorting and filtering both show in
    // the result.
    for (const name of ['b-app', DEFAULT_APP, 'a-app', 'notes']) {
      mkdirSync(join(root, 'apps', name), { recursive: true });
      if (name !== 'notes') writeFileSync(join(root, 'apps', name, 'app.json'), '{}');
    }
    expect(describedApps(root)).toEqual([DEFAULT_APP, 'a-app', 'b-app']);
  });
});
