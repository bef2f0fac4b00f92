import type { AppLifecycle } from './lifecycle';

/** In a browser the app is in the background while its page is hidden. */
export function documentLifecycle(document: Document): AppLifecycle {
  return {
    onChange(listener) {
      const changed = () => listener(document.hidden ? 'paused' : 'resumed');
      document.addEventListener('visibilitychange', changed);
      return { dispose: () => document.removeEventListener('visibilitychange', changed) };
    },
  };
}
