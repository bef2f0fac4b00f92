import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

// The end-to-end build swaps the platform facilities for scripted doubles; no other build carries them.
function endToEndPlatform(): Plugin {
  const doubles = fileURLToPath(new URL('./src/app/platform-set.e2e.ts', import.meta.url));
  return {
    name: 'e2e-platform',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './platform-set' && importer?.endsWith('/src/app/main.tsx')) return doubles;
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'e2e' ? [endToEndPlatform()] : [])],
  build: { target: 'es2022' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
  },
}));
