import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import type { RunningPlatform } from '../running-platform/running-platform';
import type { UrlLauncher } from './url-launcher';

const WEB_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);
const isWebAddress = (address: string) => /^https?:/i.test(address);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/** In a browser: the schemes a browser hands on, each opened in a new browsing context. */
export function browserUrlLauncher(target: Window): UrlLauncher {
  return {
    canOpen: (address) => Promise.resolve(WEB_SCHEMES.has(schemeOf(address) ?? '')),
    open: (address) => {
      // No opener and no referrer: the page opened cannot reach back into the app.
      target.open(address, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}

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
