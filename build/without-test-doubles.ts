import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** The platform's test doubles: each facility's `double.ts`, and the entry that gathers them. */
export const isTestDouble = (id: string) =>
  /\/src\/platform\/(doubles\/|[^/]+\/double\.tsx?$)/.test(id);

/**
 * Fails a build that takes in any of the platform's test doubles, naming the
 * modules that import them: a build for users runs on the real facilities.
 */
export function withoutTestDoubles(): Plugin {
  let root = '';
  return {
    name: 'without-test-doubles',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd(error) {
      if (error) return;
      const doubles = [...this.getModuleIds()].filter(isTestDouble).sort();
      if (doubles.length === 0) return;
      const name = (id: string) => relative(root, id);
      // Where the app's own code reaches them; doubles importing doubles say nothing more.
      const reached = doubles.flatMap((id) => {
        const info = this.getModuleInfo(id);
        const importers = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])];
        const outside = importers.filter((importer) => !isTestDouble(importer));
        return outside.length > 0
          ? [`${name(id)} (imported by ${outside.map(name).join(', ')})`]
          : [];
      });
      this.error(`The build holds the platform's test doubles: ${reached.join('; ')}`);
    },
  };
}
