// npm start: builds the app (the one APP names, or the book reader) and serves it on localhost.
import { readFileSync } from 'node:fs';
import { ensurePackages, fail, run } from './lib/setup.mjs';
import { serveStatic } from './serve-static.mjs';

ensurePackages();
// The build checks the app's name and description before it builds anything.
if (!run('npx', ['vite', 'build'])) fail('The build failed.');

const app = process.env.APP || 'kalliope-library';
const { name } = JSON.parse(readFileSync(new URL(`../apps/${app}/app.json`, import.meta.url)));
const port = Number(process.env.PORT ?? 5173);
const { url } = await serveStatic({ root: 'dist', port });
console.log(`\n${name} is running at ${url}  (Ctrl-C stops it)`);
