import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const path = (relative) => fileURLToPath(new URL(relative, import.meta.url));

// The search's logic as an ES module for Node; React stays outside (the holder hook is not used).
export default defineConfig({
  publicDir: false,
  build: {
    lib: { entry: path('./entry.ts'), formats: ['es'], fileName: () => 'search.js' },
    outDir: path('../../dist-bench/search'),
    emptyOutDir: true,
    target: 'node20',
    // What the entry does not use of the folder's index (its views) is left out, toolkit and all.
    rolldownOptions: { external: ['react'], treeshake: { moduleSideEffects: false } },
  },
});
