/** Files packaged with the app, by their path under the app's root. */
export interface PackagedAssets {
  /** Where the asset is served from, for components that load it themselves. */
  url(path: string): string;
  /** The whole asset, read into memory. */
  read(path: string): Promise<Uint8Array>;
}
