import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { RunningPlatform } from '../running-platform/running-platform';
import type { UrlLauncher } from './url-launcher';

const isWebAddress = (address: string) => /^https?:/i.test(address);

/**
 * On a device: the system's handler for the address; on iOS web addresses
 * open in the in-app browser view instead.
 */
export function nativeUrlLauncher(platform: Exclude<RunningPlatform, 'web'>): UrlLauncher {
  return {
    canOpen: async (address) => (await AppLauncher.canOpenUrl({ url: address })).value,
    open: async (address) => {
      if (platform === 'ios' && isWebAddress(address)) await Browser.open({ url: address });
      else await AppLauncher.openUrl({ url: address });
    },
  };
}
