import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { layerRules } from './eslint/layers.js';

// Which folder may import which: the layers of the app, lowest first. A folder
// imports only from the folders named in its row, and only through their index.
// The React hooks over base's events sit with the core, so that every UI layer may use them.
const CORE = ['base', 'platform', 'config', 'telemetry', 'hooks'];
const SHELL = [...CORE, 'navigation', 'theme', 'controls', 'mui'];
const FEATURES = [...SHELL, 'ads', 'search', 'rate-prompt'];
const FRAME = [...FEATURES, 'root', 'scaffold'];

const LAYERS = [
  { name: 'base', path: 'src/base', mayImport: [] },
  { name: 'platform', path: 'src/platform', mayImport: ['base'] },
  { name: 'config', path: 'src/config', mayImport: ['base', 'platform'] },
  { name: 'telemetry', path: 'src/telemetry', mayImport: ['base', 'platform', 'config'] },
  { name: 'hooks', path: 'src/hooks', mayImport: ['base'] },
  { name: 'navigation', path: 'src/navigation', mayImport: CORE },
  { name: 'theme', path: 'src/theme', mayImport: CORE },
  { name: 'controls', path: 'src/controls', mayImport: [...CORE, 'theme'] },
  // Imported only by code that loads after the first frame.
  { name: 'mui', path: 'src/mui', mayImport: [...CORE, 'theme'] },
  // The builder's output calls the theme functions to build its theme records.
  {
    name: 'generated',
    path: 'src/config/generated',
    mayImport: ['base', 'platform', 'config', 'theme'],
  },
  { name: 'ads', path: 'src/ads', mayImport: SHELL },
  { name: 'search', path: 'src/search', mayImport: SHELL },
  { name: 'rate-prompt', path: 'src/screens/rate-prompt', mayImport: SHELL },
  { name: 'root', path: 'src/shell/root', mayImport: FEATURES },
  // Loaded with the drawer slot, after the first frame.
  { name: 'drawer', path: 'src/shell/drawer', mayImport: [...FEATURES, 'root'] },
  { name: 'scaffold', path: 'src/shell/scaffold', mayImport: [...FEATURES, 'root', 'drawer'] },
  // Loaded with the reader, after the first frame.
  { name: 'network', path: 'src/network', mayImport: SHELL },
  { name: 'dashboard', path: 'src/dashboard', mayImport: FRAME },
  { name: 'about', path: 'src/screens/about', mayImport: FRAME },
  // The reader's engine, in rooms by where their code runs: the render worker's
  // side and the page's side share only the protocol's messages and values.
  { name: 'reader-protocol', path: 'src/pdf/document-view/protocol', mayImport: [] },
  { name: 'reader-worker', path: 'src/pdf/document-view/worker', mayImport: ['reader-protocol'] },
  {
    name: 'reader-page',
    path: 'src/pdf/document-view/page',
    mayImport: ['base', 'platform', 'controls', 'reader-protocol'],
  },
  {
    name: 'pdf',
    path: 'src/pdf',
    mayImport: [...FRAME, 'network', 'reader-page', 'reader-protocol'],
  },
  // The composition root wires everything.
  { name: 'app', path: 'src/app', mayImport: '*' },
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
    // Test fixtures are for tests only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/testing/*'], message: 'Test fixtures are for tests only.' }] },
      ],
    },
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
            { group: ['**/testing/*'], message: 'Test fixtures are for tests only.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
