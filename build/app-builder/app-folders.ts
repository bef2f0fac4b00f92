import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Where each app of the repository lives, and where its builds and suites go:
// every list of apps is read from apps/, so that adding an app's folder adds
// it to the builds and the tests.

/** The app `npm start`, the tests and the benchmarks build when no APP setting names another. */
export const DEFAULT_APP = 'kalliope-library';

/** The apps the repository describes, by folder name: the default app first, then the rest by name. */
export function describedApps(root: string): string[] {
  return readdirSync(join(root, 'apps'), { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(join(root, 'apps', entry.name, 'app.json')),
    )
    .map((entry) => entry.name)
    .sort((a, b) => Number(b === DEFAULT_APP) - Number(a === DEFAULT_APP) || a.localeCompare(b));
}

/** The folder a build of `app` is written to: dist/ (dist-e2e/) for the default app, dist-<app>/ (dist-e2e-<app>/) for another. */
export function buildFolder(app: string, mode: 'production' | 'e2e'): string {
  const folder = mode === 'e2e' ? 'dist-e2e' : 'dist';
  return app === DEFAULT_APP ? folder : `${folder}-${app}`;
}

/** An app's end-to-end suite: e2e/ for the default app, e2e/<app>/ for another. */
export function e2eSuite(app: string): string {
  return app === DEFAULT_APP ? 'e2e' : `e2e/${app}`;
}
