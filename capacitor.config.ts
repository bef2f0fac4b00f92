import { readFileSync } from 'node:fs';

// Capacitor's CLI reads its configuration here, at the package's root; each app's own is
// written from its description to apps/<app>/native/, and `APP=<app> npm run native` names it.
const path = process.env.NATIVE_CONFIG;
if (!path) throw new Error('Run Capacitor through `APP=<app> npm run native`.');

export default JSON.parse(readFileSync(path, 'utf8'));
