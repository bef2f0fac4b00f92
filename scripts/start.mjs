// npm start: builds the app (the one APP names, or the default app) and serves it on localhost.
import { fileURLToPath } from 'node:url';
import { ensurePackages, fail, run } from './lib/setup.mjs';
import { serveStatic } from './serve-static.mjs';

ensurePackages();
// The build checks the app's name and description before it builds anything.
if (!run('npx', ['vite', 'build'])) fail('The build failed.');

const { runnerImport } = await import('vite');
const root = fileURLToPath(new URL('..', import.meta.url));
const { module: builder } = await runnerImport(`${root}build/app-builder/index.ts`);
const { name } = builder.readApp(root, process.env.APP || builder.DEFAULT_APP).description;
const port = Number(process.env.PORT ?? 5173);
const { url } = await serveStatic({ root: 'dist', port });
console.log(`\n${name} is running at ${url}  (Ctrl-C stops it)`);
