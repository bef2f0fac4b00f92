import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { pdfjsData } from '../../vite.config.ts';

const here = fileURLToPath(new URL('.', import.meta.url));

// Served with the books, and pdf.js's data files as the app packages them.
export default defineConfig({
  root: here,
  publicDir: fileURLToPath(new URL('../../apps/kalliope-library/public', import.meta.url)),
  plugins: [pdfjsData()],
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../dist-bench/pdfjs-viewer', import.meta.url)),
    emptyOutDir: true,
  },
});
