/*
 * Runs the plugin's two hooks by hand over a small made-up bundle. The first takes the stylesheets
 * out of the bundle and stores their text under the entry's module; the second looks that text up
 * and returns it as a style tag. Both hooks must come from one plugin instance and run in this
 * order, because the stored text lives in that instance's closure.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Rolldown } from 'vite';
import { firstFrameStyles } from './first-frame-styles';

const FIRST_SCREEN = '/app/src/app/first-screen.tsx';

/**
 * Holds just the fields the hooks read, hence the cast through unknown. Each call makes its own
 * importedCss set, since the plugin deletes from it.
 */
function chunk(fileName: string, module: string, css: string[], dynamicImports: string[] = []) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: module,
    dynamicImports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Rolldown.OutputChunk;
}

const sheet = (fileName: string, source: string) =>
  ({ type: 'asset', fileName, source }) as unknown as Rolldown.OutputAsset;

describe('the first frame styles', () => {
  it("are the entry's and the first screen's, written into the page and fetched by neither", () => {
    const entry = chunk(
      'assets/index.js',
      '/app/index.html',
      ['assets/index.css'],
      ['assets/first-screen.js', 'assets/reader.js'],
    );
    // Its module must equal FIRST_SCREEN exactly: that is how it is told apart from the reader,
    // which the entry also imports dynamically.
    const firstScreen = chunk('assets/first-screen.js', FIRST_SCREEN, ['assets/first-screen.css']);
    const reader = chunk('assets/reader.js', '/app/src/pdf/index.ts', ['assets/reader.css']);
    const bundle = Object.fromEntries(
      [
        entry,
        firstScreen,
        reader,
        sheet('assets/index.css', '.entry{}'),
        sheet('assets/first-screen.css', '.grid{}'),
        sheet('assets/reader.css', '.page{}'),
      ].map((each) => [each.fileName, each]),
    ) as Rolldown.OutputBundle;

    const plugin = firstFrameStyles({ firstScreen: FIRST_SCREEN });
    const { handler: generate } = plugin.generateBundle as {
      handler: (options: unknown, bundle: Rolldown.OutputBundle) => void;
    };
    generate({}, bundle);
    const { handler: transform } = plugin.transformIndexHtml as {
      handler: (html: string, context: IndexHtmlTransformContext) => HtmlTagDescriptor[];
    };
    const tags = transform('', { path: '/index.html', filename: 'index.html', chunk: entry });

    // The entry's styles come before the first screen's, so their order in the cascade is kept.
    expect(tags).toEqual([{ tag: 'style', children: '.entry{}.grid{}', injectTo: 'head' }]);
    expect(Object.keys(bundle).filter((file) => file.endsWith('.css'))).toEqual([
      'assets/reader.css',
    ]);
    expect([...firstScreen.viteMetadata!.importedCss]).toEqual([]);
    expect([...reader.viteMetadata!.importedCss]).toEqual(['assets/reader.css']);
  });
});
