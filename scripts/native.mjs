// APP=<app> npm run native: builds the app, writes its Capacitor configuration from its
// description, creates its Android and iOS projects with Capacitor's CLI (from the templates its
// npm packages ship: nothing is downloaded) or syncs them, and writes the description's name,
// id, version, build number, colours, icon and splash into them.
// --check (npm test): every app's committed projects agree with its description and sync, from
// the production builds already made; nothing is rebuilt.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { ensurePackages, fail, run } from './lib/setup.mjs';
import { importAppBuilder, root } from './lib/app-builder.mjs';

ensurePackages();
const builder = await importAppBuilder();

// Capacitor's CLI needs a newer Node.js than the build does: the `node` package's runs it.
const NODE = join(root, 'node_modules/node/bin/node');
const CLI = join(root, 'node_modules/@capacitor/cli/bin/capacitor');
const ASSETS = join(root, 'node_modules/@capacitor/assets/bin/capacitor-assets');
const PLATFORMS = ['android', 'ios'];

const configFile = (app) => join(root, builder.nativeFolder(app), 'capacitor.config.json');
const rerun = (app) => `Run \`APP=${app} npm run native\` and commit what it writes.`;

function capacitor(app, args) {
  const env = { ...process.env, NATIVE_CONFIG: configFile(app), CAP_TELEMETRY_DISABLED: '1' };
  if (!run(NODE, [CLI, ...args], { cwd: root, env }))
    fail(`cap ${args.join(' ')} failed (${app}).`);
}

/** The settings files an app's projects hold, by path under its native folder. */
function settingsFiles(app) {
  const folder = join(root, builder.nativeFolder(app));
  const files = builder.SETTINGS_FILES.filter((file) => existsSync(join(folder, file)));
  return Object.fromEntries(files.map((file) => [file, readFileSync(join(folder, file), 'utf8')]));
}

function writeSettings(app, description) {
  const folder = join(root, builder.nativeFolder(app));
  const files = builder.withSettings(settingsFiles(app), description);
  for (const [file, text] of Object.entries(files)) writeFileSync(join(folder, file), text);
}

/** The icons and splash screens, from the app's packaged icon. */
function writeIcons(app, folder, description) {
  const source = mkdtempSync(join(tmpdir(), 'native-icons-'));
  // The logo makes the splash screens and iOS's icon; as Android's adaptive icon's two layers,
  // the full-bleed icon is drawn whole under the launcher's mask.
  for (const name of ['logo.png', 'icon-foreground.png', 'icon-background.png']) {
    copyFileSync(join(folder, 'public/icons/app-512.png'), join(source, name));
  }
  const { icon, splash } = builder.iconColours(description);
  const native = builder.nativeFolder(app);
  const generated = spawnSync(
    NODE,
    [
      ASSETS,
      'generate',
      '--android',
      '--ios',
      // Read from the project's root, as the projects' paths are.
      `--assetPath=${relative(root, source)}`,
      `--androidProject=${native}/android`,
      `--iosProject=${native}/ios/App`,
      `--iconBackgroundColor=${icon}`,
      `--iconBackgroundColorDark=${icon}`,
      `--splashBackgroundColor=${splash}`,
      `--splashBackgroundColorDark=${splash}`,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  rmSync(source, { recursive: true });
  // It reports a missing source and still ends with status 0: what it made is the test.
  const made = generated.status === 0 && generated.stdout.includes('Totals:');
  if (!made)
    fail(
      `The icons and splash screens of ${app} could not be written:\n${generated.stdout}${generated.stderr}`,
    );
  dropUnlisted(join(root, native, 'ios/App/App/Assets.xcassets/Splash.imageset'));
}

/** The template's splash pictures, which the written ones replace under other names. */
function dropUnlisted(imageSet) {
  const listed = JSON.parse(readFileSync(join(imageSet, 'Contents.json'), 'utf8')).images.map(
    (image) => image.filename,
  );
  for (const file of readdirSync(imageSet)) {
    if (file.endsWith('.png') && !listed.includes(file)) rmSync(join(imageSet, file));
  }
}

async function make(app) {
  const { folder, description } = builder.readApp(root, app);
  const web = builder.buildFolder(app, 'production');
  console.log(`Building ${app} into ${web}/...`);
  if (!run('npx', ['vite', 'build', '--outDir', web], { env: { ...process.env, APP: app } })) {
    fail(`The build of ${app} failed.`);
  }
  const config = builder.capacitorConfig(app, description);
  await builder.writeGenerated({
    path: configFile(app),
    text: `${JSON.stringify(config, null, 2)}\n`,
  });
  for (const platform of PLATFORMS) {
    if (!existsSync(join(root, builder.nativeFolder(app), platform)))
      capacitor(app, ['add', platform]);
  }
  writeSettings(app, description);
  writeIcons(app, folder, description);
  capacitor(app, ['sync']);
  console.log(`The native projects of ${app} are in ${builder.nativeFolder(app)}/.`);
}

/** The committed files of a folder, with their bytes. */
function committed(folder) {
  const listed = spawnSync('git', ['ls-files', '-z', folder], { cwd: root, encoding: 'utf8' });
  if (listed.status !== 0) fail(`git ls-files ${folder} failed: ${listed.stderr}`);
  const files = listed.stdout.split('\0').filter(Boolean);
  return new Map(files.map((file) => [file, readFileSync(join(root, file))]));
}

function check(app) {
  const { description } = builder.readApp(root, app);
  const file = `${builder.nativeFolder(app)}/capacitor.config.json`;
  const mismatches = [
    ...builder.configMismatches(
      file,
      JSON.parse(readFileSync(configFile(app), 'utf8')),
      builder.capacitorConfig(app, description),
    ),
    ...builder
      .settingsMismatches(settingsFiles(app), description)
      .map((line) => `${builder.nativeFolder(app)}/${line}`),
  ];
  if (mismatches.length > 0) {
    fail(
      `The native projects of ${app} disagree with its description:\n  ${mismatches.join('\n  ')}\n${rerun(app)}`,
    );
  }
  const web = builder.buildFolder(app, 'production');
  if (!existsSync(join(root, web))) fail(`${web}/ is missing: build ${app} first (npm test does).`);
  const before = committed(builder.nativeFolder(app));
  capacitor(app, ['sync']);
  const changed = [...before].filter(
    ([path, bytes]) =>
      !existsSync(join(root, path)) || !bytes.equals(readFileSync(join(root, path))),
  );
  if (changed.length > 0) {
    fail(
      `Syncing ${app}'s projects changed ${changed.map(([path]) => path).join(', ')}.\n${rerun(app)}`,
    );
  }
}

try {
  if (process.argv.includes('--check')) {
    const withProjects = builder.describedApps(root).filter((app) => existsSync(configFile(app)));
    for (const app of withProjects) check(app);
    console.log(`The native projects of ${withProjects.join(', ')} agree with their descriptions.`);
  } else {
    await make(process.env.APP ?? builder.DEFAULT_APP);
  }
} catch (error) {
  // A description with mistakes, or a project file with no place for a setting.
  fail(error.message);
}
