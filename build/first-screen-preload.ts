import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * The page asks for the code of its first screen, which its entry imports
 * dynamically, together with the entry itself: the two download side by side
 * while the entry runs, where the entry would otherwise ask for it only once
 * it has arrived and started.
 */
export function firstScreenPreload(module: string): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle, chunk: entry }) {
        if (!bundle || !entry) return [];
        const firstScreen = firstScreenChunk(bundle, entry, module);
        if (!firstScreen) return [];
        // The entry's own imports are preloaded by the page already.
        const preloaded = new Set([entry.fileName, ...staticImports(bundle, entry)]);
        return [firstScreen.fileName, ...staticImports(bundle, firstScreen)]
          .filter((file) => !preloaded.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/** The chunk of `module`, when the page's entry imports it dynamically. */
export function firstScreenChunk(
  bundle: OutputBundle,
  entry: OutputChunk,
  module: string,
): OutputChunk | undefined {
  return entry.dynamicImports
    .map((file) => bundle[file])
    .find(
      (chunk): chunk is OutputChunk => chunk?.type === 'chunk' && chunk.facadeModuleId === module,
    );
}

/** The chunks a chunk imports statically, directly or through others. */
function staticImports(bundle: OutputBundle, chunk: OutputChunk): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file)) return;
    found.add(file);
    const imported = bundle[file];
    if (imported?.type === 'chunk') imported.imports.forEach(visit);
  };
  chunk.imports.forEach(visit);
  return [...found];
}
