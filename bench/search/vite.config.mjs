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
    rolldownOptions: { external: ['react'] },
  },
});
