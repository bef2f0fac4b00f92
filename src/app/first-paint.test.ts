/*
 * Renders the page of the default app, parses it, then applies the start activity's bar look
 * through the web system bars, expecting the head's markup to come out unchanged.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { documentSystemBars } from '../platform/web';
import { systemBarsLookOf } from '../theme';
import { findEntry } from '../config';
import { createAppConfig } from '../config/generated';
import { DEFAULT_APP, readApp } from '../../build/app-builder';
import { renderAppPage } from '../../build/app-page';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

it("paints the start screen's system-bar look before the app runs", () => {
  const html = renderAppPage(
    readFileSync(join(ROOT, 'index.html'), 'utf8'),
    readApp(ROOT, DEFAULT_APP).description,
  );
  const page = new DOMParser().parseFromString(html, 'text/html');
  // Kept as a string, because `show` is given this same document and a live node would only be
  // compared with itself.
  const before = page.head.innerHTML;
  const config = createAppConfig();
  const start = findEntry(config.activities, config.startRoute)?.activity;
  if (!start) throw new Error('no start activity');

  // The app's theme stands in only when the activity's own is null or undefined.
  documentSystemBars(page).show(systemBarsLookOf(start.activityTheme ?? config.appTheme));

  // The app's first write to the page changes nothing the first paint showed.
  expect(page.head.innerHTML).toBe(before);
});
