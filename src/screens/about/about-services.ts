import type { AppConfig } from '../../config';

/** What the About page needs: the app's name and versions, and a way to open an address. */
export interface AboutServices {
  app: Pick<AppConfig, 'appName' | 'builderVersion' | 'versionName'>;
  /** Opens an address outside the app; fails when nothing can open it. */
  openUrl(address: string): Promise<void>;
}
