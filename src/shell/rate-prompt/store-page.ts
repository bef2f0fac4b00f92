import { launchUrl, type RunningPlatform, type UrlLauncher } from '../../platform';
import type { RateSettings } from './rate-settings';

const playStorePage = (id: string) => `https://play.google.com/store/apps/details?id=${id}`;

/**
 * The addresses of the app's store page, in the order to try them: on Android
 * the store app's details page, then the store's web page; in a browser that
 * web page. iOS has no store identifier to open.
 */
export function storePageAddresses(platform: RunningPlatform, settings: RateSettings): string[] {
  switch (platform) {
    case 'android':
      return [
        `market://details?id=${settings.androidStoreId}`,
        playStorePage(settings.androidStoreId),
      ];
    case 'web':
      return [playStorePage(settings.androidStoreId)];
    case 'ios':
      return settings.iosStoreId ? [`https://apps.apple.com/app/id${settings.iosStoreId}`] : [];
  }
}

/** Opens the first address something takes; when none does, fails as the last one did. */
export async function openStorePage(
  launcher: UrlLauncher,
  addresses: readonly string[],
): Promise<void> {
  let failure: unknown;
  for (const address of addresses) {
    try {
      await launchUrl(launcher, address);
      return;
    } catch (error) {
      // Try the next form of the page.
      failure = error;
    }
  }
  if (failure !== undefined) throw failure;
}
