import type { PackagedAssets } from './assets';

/** Assets served with the app: from the app's own origin, under its base path. */
export function servedAssets(base: string): PackagedAssets {
  const url = (path: string) => `${base}${path.replace(/^\/+/, '')}`;
  return {
    url,
    async read(path) {
      const response = await fetch(url(path));
      if (!response.ok) throw new Error(`No packaged asset at ${path} (${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
