import { existsSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, sep } from 'node:path';

/** An app's packaged files: its public/ folder, which the build copies into the app. */
export interface PackagedFiles {
  /** Whether a file (not a folder) is packaged at this path. */
  has(path: string): boolean;
  /** What is wrong in the folder itself, each named by its path. */
  mistakes: readonly string[];
}

/**
 * The files packaged in `publicDir`. The build copies what a link leads to,
 * so a link may lead only to a file of the folder: one that leads out of it
 * would ship a file from elsewhere on the machine, and a linked folder may
 * hold the link itself, which the copy would follow without end.
 */
export function packagedFiles(publicDir: string): PackagedFiles {
  const has = (path: string) =>
    statSync(join(publicDir, path), { throwIfNoEntry: false })?.isFile() === true;
  if (!existsSync(publicDir)) return { has, mistakes: [] };
  const inside = realpathSync(publicDir);
  const mistakes: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      if (!entry.isSymbolicLink()) continue;
      const wrong = linkMistake(path, inside);
      if (wrong)
        mistakes.push(`public/${relative(publicDir, path).split(sep).join('/')}: ${wrong}`);
    }
  };
  walk(publicDir);
  return { has, mistakes };
}

function linkMistake(link: string, folder: string): string | undefined {
  let target: string;
  try {
    target = realpathSync(link);
  } catch {
    return 'a link that leads to nothing';
  }
  const within = relative(folder, target);
  if (within === '' || within.split(sep)[0] === '..' || isAbsolute(within)) {
    return "a link that leads outside the app's public folder";
  }
  if (statSync(target).isDirectory()) return 'a link to a folder; only files may be linked';
  return undefined;
}
