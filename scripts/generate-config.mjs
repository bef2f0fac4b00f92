// Writes the configuration module of every app described under apps/ (or of
// the apps named) into src/config/generated/<app>/, after checking each
// description, and the folder's entry, which hands out the default app's. The build does the same for the app it builds; run this and
// commit what it writes after changing a description.
//
//   npm run config [-- <app> …]
import { importAppBuilder, root } from './lib/app-builder.mjs';

const builder = await importAppBuilder();

const report = (name, written) => console.log(`${name}: ${written ? 'written' : 'up to date'}`);

const names = process.argv.slice(2);
let failed = false;
for (const name of names.length > 0 ? names : builder.describedApps(root)) {
  try {
    const app = builder.readApp(root, name);
    report(name, await builder.writeGenerated(builder.configModule(app)));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    failed = true;
  }
}
report(
  'src/config/generated/index.ts',
  await builder.writeGenerated(builder.defaultConfigEntry(root)),
);
if (failed) process.exitCode = 1;
