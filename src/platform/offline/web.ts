import type { RegisterOfflineApp } from './offline';

/**
 * Registers the service worker the production build writes. A browser
 * without service workers, or a refusal, leaves the app online-only.
 */
export function serviceWorkerOfflineApp(target: Window, base: string): RegisterOfflineApp {
  return () => {
    const workers = target.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (!workers) return;
    workers.register(`${base}sw.js`, { scope: base }).catch(() => undefined);
  };
}
