import type { PackagedAssets } from './assets';

/** Assets held in memory; a path without contents fails to read. */
export class MemoryAssets implements PackagedAssets {
  constructor(private readonly files: ReadonlyMap<string, Uint8Array> = new Map()) {}

  url(path: string): string {
    return `memory:${path}`;
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes
      ? Promise.resolve(bytes)
      : Promise.reject(new Error(`No packaged asset at ${path}`));
  }
}
