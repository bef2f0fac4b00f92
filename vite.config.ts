import react from '@vitejs/plugin-react';
import { createReadStream, existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentPolicy, type ConnectAddress } from './build/content-policy';
import { firstFrameStyles } from './build/first-frame-styles';
import { firstScreenPreload } from './build/first-screen-preload';
import { iconFontSubsets } from './build/icon-font-subsets';
import { offlineApp } from './build/offline-app';
import { startPicture } from './build/start-picture';
import { withoutTestDoubles } from './build/without-test-doubles';
import {
  DEFAULT_APP,
  configModule,
  cssColour,
  describedApps,
  readApp,
  writeGenerated,
  type AppFolder,
} from './build/app-builder';
import { appPage } from './build/app-page';

const path = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

/** The code that draws the app's first screen, which its entry imports once start-up has begun. */
const FIRST_SCREEN = path('./src/app/first-screen.tsx');

/** Gives the composition root another module for one of its imports; only builds of that mode carry it. */
function swapForRoot(name: string, source: string, replacement: string): Plugin {
  let swapped = false;
  return {
    name,
    enforce: 'pre',
    resolveId(id, importer) {
      if (id !== source || !importer?.endsWith('/src/app/main.tsx')) return null;
      swapped = true;
      return replacement;
    },
    // A build that never met the import would quietly be the plain app.
    buildEnd(error) {
      if (!error && !swapped) this.error(`${name}: src/app/main.tsx imports no "${source}"`);
    },
  };
}

/**
 * Packages pdf.js's font, CMap, colour-profile and WebAssembly files with the
 * app under /pdfjs/, so that books render offline; the dev server serves them
 * from the package.
 */
export function pdfjsData(): Plugin {
  const FOLDERS = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];
  const from = path('./node_modules/pdfjs-dist/');
  return {
    name: 'pdfjs-data',
    generateBundle() {
      for (const folder of FOLDERS) {
        for (const file of readdirSync(join(from, folder))) {
          this.emitFile({
            type: 'asset',
            fileName: `pdfjs/${folder}/${file}`,
            source: readFileSync(join(from, folder, file)),
          });
        }
      }
    },
    configureServer(server) {
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        // A folder of ours and a plain file name in it; anything else is not ours to serve.
        const [folder, file, ...rest] = (req.url ?? '').split('?')[0]!.split('/').filter(Boolean);
        const source = folder && file && join(from, folder, file);
        if (
          !source ||
          !FOLDERS.includes(folder) ||
          rest.length > 0 ||
          file.startsWith('.') ||
          !existsSync(source)
        ) {
          next();
          return;
        }
        createReadStream(source).pipe(res);
      });
    },
  };
}

/** The addresses the app connects to: its tracker, and its error reports' address (a build setting). */
function connectAddresses(app: AppFolder, env: Record<string, string>): ConnectAddress[] {
  const { tracker, errorReporting } = app.description;
  const dsn = errorReporting && env.VITE_SENTRY_DSN;
  return [
    ...(tracker
      ? [{ setting: `apps/${app.name}/app.json tracker.server`, address: tracker.server }]
      : []),
    ...(dsn ? [{ setting: `apps/${app.name}/.env VITE_SENTRY_DSN`, address: dsn }] : []),
  ];
}

/** The configuration a mode builds the app with, in place of this build's own. */
const CONFIGURATIONS: Record<string, string> = {
  // The benchmark of a big dashboard runs the app with 1,000 cards on its home dashboard.
  'bench-dashboard': path('./bench/big-dashboard/app-config.ts'),
  // The reader's benchmarks open a book of 2,000 pages from book A's card.
  'bench-big-book': path('./bench/reader/app-config.ts'),
};

const MODES: Record<string, Plugin[]> = {
  // End-to-end tests run the app on scripted doubles of the platform facilities.
  e2e: [swapForRoot('e2e-platform', './platform-set', path('./src/app/platform-set.e2e.ts'))],
  ...Object.fromEntries(
    Object.entries(CONFIGURATIONS).map(([mode, configuration]) => [
      mode,
      [swapForRoot('bench-config', '../config/generated', configuration)],
    ]),
  ),
};

/** Pages a mode builds besides the app. */
const PAGES: Record<string, Record<string, string>> = {
  // A page that shows one document in the document view, for its browser tests.
  e2e: { 'document-view': path('./e2e/harness/document-view.html') },
};

export default defineConfig(async ({ mode }) => {
  // The app to build: the one its description under apps/ names, checked and
  // generated into its configuration module before anything else is built.
  // The unit tests run on the committed module and check it against its
  // description: they leave the source tree as it is.
  const app = readApp(path('.'), process.env.APP || DEFAULT_APP);
  if (!process.env.VITEST) await writeGenerated(configModule(app));
  const { description } = app;
  const otherApp = app.name !== DEFAULT_APP;
  if (otherApp && CONFIGURATIONS[mode]) {
    throw new Error(`The ${mode} build measures ${DEFAULT_APP}; it takes no APP setting.`);
  }
  const themeColour = cssColour(description.theme.appBar.background);
  return {
    publicDir: app.publicDir,
    // Each app has its own build settings (its keys and addresses), in its folder's .env.
    envDir: app.folder,
    plugins: [
      react(),
      pdfjsData(),
      appPage(description),
      contentPolicy({ connect: connectAddresses(app, loadEnv(mode, app.folder, 'VITE_')) }),
      offlineApp({
        name: description.name,
        shortName: description.shortName,
        themeColour,
        backgroundColour: cssColour(description.theme.colours.background),
      }),
      iconFontSubsets({
        sources: path('./src'),
        skipping: describedApps(path('.'))
          .filter((name) => name !== app.name)
          .map((name) => path(`./src/config/generated/${name}/`)),
      }),
      firstFrameStyles({ firstScreen: FIRST_SCREEN }),
      firstScreenPreload(FIRST_SCREEN),
      startPicture({
        configuration: CONFIGURATIONS[mode] ?? app.configModule,
        rules: path('./src/config/index.ts'),
      }),
      ...(otherApp ? [swapForRoot('app-config', '../config/generated', app.configModule)] : []),
      ...(MODES[mode] ?? []),
      // Only the end-to-end build runs on the platform's doubles.
      ...(mode === 'e2e' ? [] : [withoutTestDoubles()]),
    ],
    // End-to-end tests run on React's development build, the one whose strict
    // mode remounts effects; the code of the app itself is built as for production.
    ...(mode === 'e2e' && { define: { 'process.env.NODE_ENV': JSON.stringify('development') } }),
    // The document view's render worker is a module that loads pdf.js.
    worker: { format: 'es' as const },
    build: {
      target: 'es2022',
      // Fonts stay files: written into the styles, which the page carries, every
      // face would be downloaded with the page, not only those its text uses.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      ...(PAGES[mode] && {
        rolldownOptions: { input: { index: path('./index.html'), ...PAGES[mode] } },
      }),
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'eslint/**/*.test.ts'],
      setupFiles: ['src/test-setup.ts'],
      // Timed behaviour runs on fake timers, so a test's real time says only how busy the
      // machine is; the limits end a test or hook that hangs, not one that is slow.
      testTimeout: 60_000,
      hookTimeout: 60_000,
    },
  };
});
