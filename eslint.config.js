import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layerRules } from './eslint/layers.js';

// Which folder may import which: the layers of the app, lowest first. A folder
// imports only from the folders named in its row, and only through their index
// (or the other entries a row names); each row says why its folder may import
// no more. The folders beside the app (marked outside) may use every layer,
// through its index and entries only.
// The React hooks over base's events sit with the core, so that every UI layer may use them.
const CORE = ['base', 'platform', 'config', 'telemetry', 'hooks'];
const SHELL = [...CORE, 'navigation', 'theme', 'controls', 'mui'];
const FEATURES = [...SHELL, 'ads', 'search', 'rate-prompt'];
const FRAME = [...FEATURES, 'root', 'scaffold'];
const SCREEN = 'a screen is drawn in the frame and knows no other screen';
const SHELL_PART = "it is drawn with the shell's parts and knows no screen or frame";

const PLATFORM_FACES = ['web', 'native', 'doubles'];

const LAYERS = [
  {
    name: 'base',
    path: 'src/base',
    mayImport: [],
    reason: 'base is the lowest layer, the toolkit-free helpers every other layer builds on',
  },
  // Beside its interfaces, the platform's implementations and doubles have entries of their own.
  {
    name: 'platform',
    path: 'src/platform',
    entries: PLATFORM_FACES,
    mayImport: ['base'],
    reason:
      'the outside facilities stand on base alone, so that every layer can run on their doubles',
  },
  {
    name: 'config',
    path: 'src/config',
    mayImport: ['base', 'platform'],
    reason: 'the configuration records are data, read by everything that draws',
  },
  {
    name: 'telemetry',
    path: 'src/telemetry',
    mayImport: ['base', 'platform', 'config'],
    reason: 'usage events and error reports run under every screen and know none',
  },
  {
    name: 'hooks',
    path: 'src/hooks',
    mayImport: ['base'],
    reason: "the hooks only bring base's events and state holders to React",
  },
  {
    name: 'navigation',
    path: 'src/navigation',
    mayImport: CORE,
    reason: 'the route stack knows routes, not what they draw',
  },
  {
    name: 'theme',
    path: 'src/theme',
    mayImport: CORE,
    reason: 'themes are derived from the configuration, below everything drawn with them',
  },
  {
    name: 'controls',
    path: 'src/controls',
    mayImport: [...CORE, 'theme'],
    reason: 'the plain-CSS controls draw the first frame, before the toolkit loads',
  },
  {
    name: 'mui',
    path: 'src/mui',
    mayImport: [...CORE, 'theme'],
    reason: 'the bridge to MUI is imported only by code that loads after the first frame',
  },
  {
    name: 'generated',
    path: 'src/config/generated',
    mayImport: ['base', 'platform', 'config', 'theme'],
    reason: "the builder's output is records, built with the theme functions",
  },
  {
    name: 'ads',
    path: 'src/ads',
    mayImport: SHELL,
    reason: `ads run beside the screens; ${SHELL_PART}`,
  },
  {
    name: 'search',
    path: 'src/search',
    mayImport: SHELL,
    reason: `search is a feature; ${SHELL_PART}`,
  },
  {
    name: 'rate-prompt',
    path: 'src/shell/rate-prompt',
    mayImport: SHELL,
    reason: `the frame shows the rate prompt; ${SHELL_PART}`,
  },
  {
    name: 'root',
    path: 'src/shell/root',
    mayImport: FEATURES,
    reason:
      'the app root is handed its screen builders by the composition root, and the frame and the drawer build on it',
  },
  {
    name: 'drawer',
    path: 'src/shell/drawer',
    mayImport: [...FEATURES, 'root'],
    reason:
      'the drawer loads with its slot, after the first frame, and opens routes through the root',
  },
  {
    name: 'scaffold',
    path: 'src/shell/scaffold',
    mayImport: [...FEATURES, 'root', 'drawer'],
    reason: 'the activity frame holds every screen, so it knows none',
  },
  {
    name: 'network',
    path: 'src/network',
    mayImport: SHELL,
    reason: "the reader's network watch loads with the reader and needs only the shell's parts",
  },
  { name: 'dashboard', path: 'src/dashboard', mayImport: FRAME, reason: SCREEN },
  { name: 'about', path: 'src/screens/about', mayImport: FRAME, reason: SCREEN },
  // The reader's engine, in rooms by where their code runs: the render worker's
  // side and the page's side share only the protocol's messages and values.
  {
    name: 'reader-protocol',
    path: 'src/pdf/document-view/protocol',
    mayImport: [],
    reason: "the protocol's messages and values are read on both sides of the worker",
  },
  {
    name: 'reader-worker',
    path: 'src/pdf/document-view/worker',
    mayImport: ['reader-protocol'],
    reason:
      "the render worker runs where the page's modules do not, and hears the page only through the protocol's messages",
  },
  {
    name: 'reader-page',
    path: 'src/pdf/document-view/page',
    mayImport: ['base', 'platform', 'controls', 'reader-protocol'],
    reason:
      'the document view draws what the worker sends (it starts the worker by address, never by import), for any screen, and knows none',
  },
  {
    name: 'pdf',
    path: 'src/pdf',
    mayImport: [...FRAME, 'network', 'reader-page', 'reader-protocol'],
    reason: `${SCREEN}; the reader alone shows the network's state, and reaches its worker only through the document view`,
  },
  { name: 'app', path: 'src/app', mayImport: '*', reason: 'the composition root wires everything' },
  ...[
    ['build', "the app's builder and build plugins"],
    ['e2e', 'the end-to-end suites and their harness pages'],
    ['bench', 'the benchmarks and their pages'],
    ['scripts', 'the commands'],
  ].map(([path, holds]) => ({
    name: path,
    path,
    mayImport: '*',
    outside: true,
    reason: `${holds} use the app as its own code does`,
  })),
];

// Outside facilities are reached through src/platform only.
const FACILITIES = ['fetch', 'localStorage', 'sessionStorage', 'navigator', 'indexedDB'];
// Timers and frames come from the platform's scheduler, so tests can step them.
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
];
// The window's size and pixel ratio come from the platform's viewport.
const WINDOW_SIZE = [
  'innerWidth',
  'innerHeight',
  'outerWidth',
  'outerHeight',
  'devicePixelRatio',
  'visualViewport',
  'onresize',
];
// The render worker's code runs where the platform's modules do not; its pdf.js times its own steps.
const IN_WORKER = 'src/pdf/document-view/worker/**';

const TEST_FIXTURES = { group: ['**/testing/*'], message: 'Test fixtures are for tests only.' };
const PLATFORM_DOUBLES = {
  group: ['**/platform/doubles', '**/platform/doubles/*'],
  message: "The platform's doubles are for tests and the end-to-end build.",
};
const PLATFORM_IMPLEMENTATIONS = {
  group: ['**/platform/web', '**/platform/native'],
  message:
    'The composition root picks the implementations; import the interfaces from src/platform.',
};

/** Keeps `names` out of a folder, as globals and as properties of `window` (and `window.open`). */
function platformOnly(names) {
  const message = 'Reach it through src/platform.';
  return {
    'no-restricted-globals': ['error', ...names.map((name) => ({ name, message }))],
    'no-restricted-properties': [
      'error',
      ...['globalThis', 'window'].flatMap((object) =>
        ['open', ...names].map((property) => ({ object, property, message })),
      ),
    ],
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dist-*',
      'node_modules',
      'apps/*/public',
      'apps/*/native/android',
      'apps/*/native/ios',
      'playwright-report',
      'test-results',
      '.stryker-tmp',
      'reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, layers: { rules: layerRules } },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'layers/allowed-imports': ['error', { layers: LAYERS }],
      'import-x/no-cycle': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/app/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', IN_WORKER],
    rules: {
      ...platformOnly([...FACILITIES, ...TIMERS, ...WINDOW_SIZE]),
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[arguments.0.value='resize']:matches([callee.name='addEventListener'], [callee.property.name='addEventListener'])",
          message: "Follow the size through the platform's viewport.",
        },
      ],
    },
  },
  {
    files: [IN_WORKER],
    rules: platformOnly(FACILITIES),
  },
  {
    // Test fixtures and the platform's doubles are for tests only (the unit tests' set-up
    // among them); the platform's implementations are picked by the composition root.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/app/**', 'src/test-setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [TEST_FIXTURES, PLATFORM_DOUBLES, PLATFORM_IMPLEMENTATIONS] },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_FIXTURES, PLATFORM_DOUBLES] }] },
  },
  {
    // The end-to-end build's own modules run the app on the doubles.
    files: ['src/app/**/*.e2e.{ts,tsx}', 'src/app/**/*.d.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TEST_FIXTURES] }] },
  },
  {
    // Base is toolkit-free: its events reach React through src/hooks.
    files: ['src/base/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
              message: 'Base is toolkit-free.',
            },
            TEST_FIXTURES,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // The folders beside the app reach it through its folders' indexes, as the app's own code does.
    files: ['{build,e2e,bench,scripts}/**/*.{ts,tsx,js,mjs}'],
    plugins: { layers: { rules: layerRules } },
    rules: { 'layers/allowed-imports': ['error', { layers: LAYERS }] },
  },
);
