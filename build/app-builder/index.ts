import { existsSync, readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import type { AppDescription } from './app-description';
import { DescriptionError, checkDescription } from './check-description';
import { colourLiteral, generateConfig } from './generate-config';
import { packagedFiles } from './packaged-files';

export { DescriptionError, checkDescription } from './check-description';
export { generateConfig } from './generate-config';
export type { AppDescription } from './app-description';
export type { PackagedFiles } from './packaged-files';

/** The app `npm start` and the tests build when no APP setting names another. */
export const DEFAULT_APP = 'kalliope-library';

/** One app of the repository: its description, packaged files and generated configuration. */
export interface AppFolder {
  name: string;
  /** apps/<name>: its description, its build settings (.env) and its packaged files. */
  folder: string;
  publicDir: string;
  description: AppDescription;
  /** The generated configuration module, src/config/generated/<name>/index.ts. */
  configModule: string;
}

const APP_NAME = /^[a-z0-9][a-z0-9-]*$/;

/** The apps the repository describes, by folder name. */
export function describedApps(root: string): string[] {
  return readdirSync(join(root, 'apps'), { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(join(root, 'apps', entry.name, 'app.json')),
    )
    .map((entry) => entry.name)
    .sort();
}

/** Reads and checks the description of the app named `name`; throws naming every mistake. */
export function readApp(root: string, name: string): AppFolder {
  const known = describedApps(root);
  if (!APP_NAME.test(name) || !known.includes(name)) {
    throw new Error(`APP=${name}: no such app. Described apps: ${known.join(', ')}`);
  }
  const folder = join(root, 'apps', name);
  const publicDir = join(folder, 'public');
  const source = `apps/${name}/app.json`;
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(join(folder, 'app.json'), 'utf8'));
  } catch (error) {
    throw new DescriptionError(source, [`not JSON: ${(error as Error).message}`]);
  }
  const description = checkDescription(source, raw, packagedFiles(publicDir));
  const configModule = join(root, 'src', 'config', 'generated', name, 'index.ts');
  return { name, folder, publicDir, description, configModule };
}

/** The configuration module's text for an app, formatted as the repository's code is. */
export async function configModuleText(app: AppFolder): Promise<string> {
  const code = generateConfig(app.description, `apps/${app.name}/app.json`);
  const options = await resolveConfig(app.configModule);
  return format(code, { ...options, filepath: app.configModule });
}

/** Writes the app's configuration module when it differs from what is there; says whether it did. */
export async function writeConfigModule(app: AppFolder): Promise<boolean> {
  const text = await configModuleText(app);
  if (existsSync(app.configModule) && readFileSync(app.configModule, 'utf8') === text) return false;
  mkdirSync(dirname(app.configModule), { recursive: true });
  writeFileSync(app.configModule, text);
  return true;
}

/** "#rrggbb" of a description's colour, for the page and the manifest. */
export function cssColour(colour: string): string {
  return `#${colourLiteral(colour).slice(4)}`;
}
