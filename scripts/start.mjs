// npm start: builds the app (the one APP names, or the default app) and serves it on localhost.
import { ensurePackages, fail, run } from './lib/setup.mjs';
import { serveStatic } from './serve-static.mjs';
import { importAppBuilder, root } from './lib/app-builder.mjs';

ensurePackages();
// The build checks the app's name and description before it builds anything.
if (!run('npx', ['vite', 'build'])) fail('The build failed.');

const builder = await importAppBuilder();
const { name } = builder.readApp(root, process.env.APP || builder.DEFAULT_APP).description;
const port = Number(process.env.PORT ?? 5173);
const { url } = await serveStatic({ root: 'dist', port });
console.log(`\n${name} is running at ${url}  (Ctrl-C stops it)`);
