// npm start: builds the app and serves it on localhost.
import { ensurePackages, fail, run } from './lib/setup.mjs';
import { serveStatic } from './serve-static.mjs';

ensurePackages();
if (!run('npx', ['vite', 'build'])) fail('The build failed.');

const port = Number(process.env.PORT ?? 5173);
const { url } = await serveStatic({ root: 'dist', port });
console.log(`\nKalliope Library is running at ${url}  (Ctrl-C stops it)`);
