import { runnerImport, type Plugin } from 'vite';
import type * as Rules from '../src/config';
import type * as Generated from '../src/config/generated';

export interface StartPictureOptions {
  /** The module of the build's configuration, which exports `createAppConfig`. */
  configuration: string;
  /** The configuration's rules, which resolve a dashboard's cards. */
  rules: string;
}

// Styles and fonts mean nothing to the configuration.
const NO_ASSET = '\0no-asset';
const noAssets: Plugin = {
  name: 'no-assets',
  enforce: 'pre',
  resolveId: (id) => (/\.(?:css|woff2?)(?:\?.*)?$/.test(id) ? NO_ASSET : null),
  load: (id) => (id === NO_ASSET ? 'export default {};' : null),
};

/**
 * The app's page asks for the picture of its start dashboard's first card
 * with the page itself, at a high priority: the largest thing on the first
 * screen, which would otherwise be asked for only once the app's code has
 * arrived, run and drawn the grid. The build runs the configuration to find it.
 */
export function startPicture({ configuration, rules }: StartPictureOptions): Plugin {
  let base = '/';
  let root = '.';
  return {
    name: 'start-picture',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_, { path }) {
        if (path !== '/index.html') return [];
        const picture = await firstPicture(root, configuration, rules);
        if (!picture) return [];
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'image',
              href: `${base}${picture}`,
              fetchpriority: 'high',
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

/** The picture of the start dashboard's first card that has one; none when the app starts elsewhere. */
async function firstPicture(root: string, configuration: string, rules: string) {
  const options = {
    configFile: false as const,
    root,
    logLevel: 'error' as const,
    plugins: [noAssets],
  };
  const { module: generated } = await runnerImport<typeof Generated>(configuration, options);
  const { module: config } = await runnerImport<typeof Rules>(rules, options);
  const app = generated.createAppConfig();
  const start = config.findEntry(app.activities, app.startRoute)?.activity;
  if (start?.kind !== 'DashboardConfig') return undefined;
  for (const card of config.dashboardCards(app, start)) {
    if (card.kind !== 'NativeAdCard') return card.image;
  }
  return undefined;
}
