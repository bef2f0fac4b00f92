import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const path = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

/** Gives the composition root another module for one of its imports; only builds of that mode carry it. */
function swapForRoot(name: string, source: string, replacement: string): Plugin {
  return {
    name,
    enforce: 'pre',
    resolveId(id, importer) {
      if (id === source && importer?.endsWith('/src/app/main.tsx')) return replacement;
      return null;
    },
  };
}

const MODES: Record<string, Plugin[]> = {
  // End-to-end tests run the app on scripted doubles of the platform facilities.
  e2e: [swapForRoot('e2e-platform', './platform-set', path('./src/app/platform-set.e2e.ts'))],
  // The benchmark of a big dashboard runs the app with 1,000 cards on its home dashboard.
  'bench-dashboard': [
    swapForRoot('bench-config', './generated', path('./bench/big-dashboard/app-config.ts')),
  ],
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(MODES[mode] ?? [])],
  build: { target: 'es2022' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
  },
}));
