// Deliberate faults in the modules whose mistakes a reader or an app author would see;
// a fault no test notices is a behaviour no test pins. Run with `npm run mutation`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vite.config.ts' },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/pdf/document-view/**/page-colours.ts',
    'src/pdf/document-view/**/recoloured-context.ts',
    'src/pdf/document-view/**/text-matches.ts',
    'src/pdf/document-view/**/file-finder.ts',
    'src/pdf/page-grid/**/*.{ts,tsx}',
    'build/app-builder/check-description.ts',
    'build/app-builder/app-description.ts',
    'build/app-builder/packaged-files.ts',
    'src/pdf/reading-place/**/*.ts',
    'src/**/rate-prompt/**/*.{ts,tsx}',
    'src/base/mutable-disposable.ts',
    '!**/*.test.{ts,tsx}',
    '!**/index.ts',
  ],
  ignorePatterns: ['dist*', 'reports', 'test-results', 'playwright-report'],
  // Vitest does not check types, and the tree's own tests compare generated files byte for byte.
  disableTypeChecks: false,
  tempDirName: '.stryker-tmp',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 90, low: 75, break: null },
  concurrency: 6,
  timeoutMS: 20_000,
};
