import type { Plugin, Rolldown } from 'vite';
import { firstScreenChunk } from './first-screen-preload';

/**
 * Writes the styles of a page's entry chunk into the page, in a style
 * element, in place of the stylesheet the page would wait for before its
 * first frame; so too the styles of `firstScreen`'s chunk, the code the entry
 * imports at once to draw that frame. The styles of other chunks stay in their
 * files: code loaded later brings its own, and a chunk that page shares with
 * such code keeps its stylesheet for that code to load. The styles' URLs are
 * absolute, so they hold in the page as they did in their file.
 */
export function firstFrameStyles({ firstScreen }: { firstScreen: string }): Plugin {
  // The inlined styles of each page, by the page's entry module.
  const styles = new Map<string, string>();
  return {
    name: 'first-frame-styles',
    apply: 'build',
    // Before the page is written and before lazy chunks list the stylesheets they
    // need: an inlined stylesheet is neither linked by the page nor fetched by a chunk.
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        const takeStyles = (chunk: Rolldown.OutputChunk) =>
          [...chunk.viteMetadata!.importedCss].map((file) => {
            const sheet = bundle[file];
            chunk.viteMetadata!.importedCss.delete(file);
            delete bundle[file];
            return sheet?.type === 'asset' ? String(sheet.source) : '';
          });
        for (const entry of Object.values(bundle)) {
          if (entry.type !== 'chunk' || !entry.facadeModuleId?.endsWith('.html')) continue;
          const drawing = firstScreenChunk(bundle, entry, firstScreen);
          const chunks = drawing ? [entry, drawing] : [entry];
          styles.set(entry.facadeModuleId, chunks.flatMap(takeStyles).join(''));
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { chunk }) {
        const css = chunk?.facadeModuleId && styles.get(chunk.facadeModuleId);
        return css ? [{ tag: 'style', children: css, injectTo: 'head' }] : [];
      },
    },
  };
}
