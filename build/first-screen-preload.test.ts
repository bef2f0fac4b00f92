/*
 * Checks which modulepreload links a page gets, using hand-made chunks that refer to each other by
 * file name. A helper plays the build's part: it gives the plugin its configuration, indexes the
 * chunks into a bundle and returns the hrefs of the tags in order.
 */
import { describe, expect, it } from 'vitest';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig, Rolldown } from 'vite';
import { firstScreenPreload } from './first-screen-preload';

const FIRST_SCREEN = '/app/src/app/first-screen.tsx';

/**
 * A chunk without a module gets a null facadeModuleId, so it can never be taken for the first
 * screen.
 */
function chunk(
  fileName: string,
  parts: { imports?: string[]; dynamicImports?: string[]; module?: string } = {},
) {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: parts.module ?? null,
    imports: parts.imports ?? [],
    dynamicImports: parts.dynamicImports ?? [],
  } as unknown as Rolldown.OutputChunk;
}

/** The links the plugin writes into a page whose entry is `entry`. */
function preloads(entry: Rolldown.OutputChunk, chunks: Rolldown.OutputChunk[]) {
  const plugin = firstScreenPreload(FIRST_SCREEN);
  // Has to run before the transform: the plugin's base is '/' until this hook sets it, and the
  // hrefs would then lack '/app'.
  (plugin.configResolved as (config: ResolvedConfig) => void)({ base: '/app/' } as ResolvedConfig);
  const bundle = Object.fromEntries(
    [entry, ...chunks].map((each) => [each.fileName, each]),
  ) as Rolldown.OutputBundle;
  const { handler } = plugin.transformIndexHtml as {
    handler: (html: string, context: IndexHtmlTransformContext) => HtmlTagDescriptor[];
  };
  const context = { path: '/index.html', filename: 'index.html', bundle, chunk: entry };
  return handler('', context).map((tag) => tag.attrs?.href);
}

describe('the first screen preloaded by the page', () => {
  it('asks for the first screen and what it imports, leaving what the entry imports to the page', () => {
    const entry = chunk('assets/index.js', {
      imports: ['assets/runtime.js'],
      dynamicImports: ['assets/sdk.js', 'assets/first-screen.js'],
    });
    // The first screen imports the entry back, as shared code can make it do. Walking its imports
    // gives index, runtime, react-dom and scheduler; the first two are dropped as already
    // preloaded. The sdk's vendor and the dynamically imported reader are not reached from it
    // statically.
    const chunks = [
      chunk('assets/runtime.js'),
      chunk('assets/sdk.js', { imports: ['assets/vendor.js'] }),
      chunk('assets/first-screen.js', {
        module: FIRST_SCREEN,
        imports: ['assets/index.js', 'assets/runtime.js', 'assets/react-dom.js'],
        dynamicImports: ['assets/reader.js'],
      }),
      chunk('assets/react-dom.js', { imports: ['assets/scheduler.js'] }),
      chunk('assets/scheduler.js'),
      chunk('assets/vendor.js'),
      chunk('assets/reader.js'),
    ];
    // The scheduler is listed although just react-dom imports it, so indirect imports count too.
    expect(preloads(entry, chunks)).toEqual([
      '/app/assets/first-screen.js',
      '/app/assets/react-dom.js',
      '/app/assets/scheduler.js',
    ]);
  });

  it('asks for nothing on a page whose entry does not import the first screen', () => {
    const entry = chunk('assets/document-view.js', { dynamicImports: ['assets/worker.js'] });
    expect(preloads(entry, [chunk('assets/worker.js')])).toEqual([]);
  });
});
