/*
 * Checks which files packagedFiles accepts or refuses in an app's public folder, and that readApp
 * refuses an app on the same grounds. A fresh folder tree is made before each test and removed
 * after it, and the tests reach it through the shared `root` and `publicDir`. A test changes that
 * tree, usually by adding a link, and only then scans it, since the mistakes are gathered during
 * the call.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_APP, DescriptionError, readApp } from '.';
import { packagedFiles } from './packaged-files';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

// Each test builds its app folder under the system's temporary folder.
let root: string;
let publicDir: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'packaged-files-'));
  publicDir = join(root, 'apps', 'app', 'public');
  mkdirSync(join(publicDir, 'downloaded_assets', 'books'), { recursive: true });
  writeFileSync(join(publicDir, 'downloaded_assets', 'books', 'book.pdf'), '%PDF');
  writeFileSync(join(root, 'apps', 'app', '.env'), 'VITE_SENTRY_DSN=secret');
  mkdirSync(join(root, 'elsewhere'));
  // Outside the app's public folder yet still under `root`, so a link can lead out of the app
  // while the cleanup removes everything.
  writeFileSync(join(root, 'elsewhere', 'passwd'), 'root:x:0:0');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Makes a link at `at` under public/ leading to `target`, as written. */
const link = (at: string, target: string) => symlinkSync(target, join(publicDir, at));

describe('the packaged files of an app', () => {
  // A relative target is resolved from the folder holding the link: from downloaded_assets/books,
  // '../../../.env' climbs to apps/app/.env, one level above public.
  it.each([
    [
      'a book linked to a file outside the repository',
      () => link('downloaded_assets/books/other.pdf', join(root, 'elsewhere', 'passwd')),
      "public/downloaded_assets/books/other.pdf: a link that leads outside the app's public folder",
    ],
    [
      "a picture linked to the app's secrets beside its public folder",
      () => link('downloaded_assets/books/cover.svg', '../../../.env'),
      "public/downloaded_assets/books/cover.svg: a link that leads outside the app's public folder",
    ],
    [
      'a folder linked elsewhere',
      () => link('downloaded_assets/more', join(root, 'elsewhere')),
      "public/downloaded_assets/more: a link that leads outside the app's public folder",
    ],
    [
      'a folder linked to the folder that holds it',
      () => link('downloaded_assets/books/again', '..'),
      'public/downloaded_assets/books/again: a link to a folder; only files may be linked',
    ],
    [
      'a link to nothing',
      () => link('downloaded_assets/books/gone.pdf', 'nowhere.pdf'),
      'public/downloaded_assets/books/gone.pdf: a link that leads to nothing',
    ],
  ])('refuse %s', (_case, make, mistake) => {
    // The link is made here, not in the table, because the table is built before beforeEach has
    // set `root` and `publicDir`.
    make();
    // Comparing the whole list also shows that a linked folder is reported once and not entered:
    // nothing under downloaded_assets/more is listed.
    expect(packagedFiles(publicDir).mistakes).toEqual([mistake]);
  });

  it('may link a file to another of the folder', () => {
    link('downloaded_assets/books/same.pdf', 'book.pdf');
    const files = packagedFiles(publicDir);
    expect(files.mistakes).toEqual([]);
    expect(files.has('downloaded_assets/books/same.pdf')).toBe(true);
  });

  it('hold files, not folders', () => {
    const files = packagedFiles(publicDir);
    expect(files.has('downloaded_assets/books/book.pdf')).toBe(true);
    expect(files.has('downloaded_assets/books')).toBe(false);
    expect(files.has('downloaded_assets/books/missing.pdf')).toBe(false);
  });

  it('are none, and nothing is wrong, for an app without a public folder', () => {
    // With the folder gone the scan must return early, as resolving its real path would throw.
    rmSync(publicDir, { recursive: true });
    const files = packagedFiles(publicDir);
    expect(files.mistakes).toEqual([]);
    expect(files.has('downloaded_assets/books/book.pdf')).toBe(false);
  });

  it('that leave the folder stop the app being read, so the build copies none of them', () => {
    // The book reader's description, with every file it names.
    const description = readFileSync(join(ROOT, 'apps', DEFAULT_APP, 'app.json'), 'utf8');
    writeFileSync(join(root, 'apps', 'app', 'app.json'), description);
    // A description may name a file twice, so the set writes each once. Empty files suffice,
    // because `has` asks only whether a file exists.
    for (const asset of new Set(description.match(/downloaded_assets\/[^"]+/g))) {
      mkdirSync(dirname(join(publicDir, asset)), { recursive: true });
      writeFileSync(join(publicDir, asset), '');
    }
    // Reading succeeds before the link is added, so the refusal below can come only from the link.
    expect(readApp(root, 'app').name).toBe('app');

    link('downloaded_assets/stolen.pdf', join(root, 'elsewhere', 'passwd'));
    // Kept so that its `mistakes` can be compared too; if nothing is thrown it stays undefined and
    // the instance check fails.
    let refused: unknown;
    try {
      readApp(root, 'app');
    } catch (error) {
      refused = error;
    }
    expect(refused).toBeInstanceOf(DescriptionError);
    expect((refused as DescriptionError).mistakes).toEqual([
      "public/downloaded_assets/stolen.pdf: a link that leads outside the app's public folder",
    ]);
  });
});
