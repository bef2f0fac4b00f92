import type { AppConfig } from '../app/config';

/** Brings up advertising before the first screen. No ad network is wired into this build yet. */
export function startAds(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}
