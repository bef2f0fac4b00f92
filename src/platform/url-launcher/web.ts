import type { UrlLauncher } from './url-launcher';

const WEB_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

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
