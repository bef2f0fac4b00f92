// The app builder, for the commands: it is TypeScript, so Vite reads it.
import { fileURLToPath } from 'node:url';

/** The repository's root folder, with a trailing slash. */
export const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Reading a module through Vite sets NODE_ENV to "development" in this
 * process, and every build a command starts would inherit it: Vite then makes
 * development builds, and the service worker's precache with them. So it is
 * put back as it was.
 */
export async function importAppBuilder() {
  const nodeEnv = process.env.NODE_ENV;
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(`${root}build/app-builder/index.ts`);
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  return module;
}
