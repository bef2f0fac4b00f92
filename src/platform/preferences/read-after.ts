import type { PreferencesBackend } from './preferences';

/**
 * `backend`, read only once `until` has settled. A browser loads its storage
 * on the first read, synchronously and from another process, which holds up
 * whatever the page is doing at the time.
 */
export function readAfter(until: Promise<void>, backend: PreferencesBackend): PreferencesBackend {
  return {
    readAll: () => until.then(() => backend.readAll()),
    write: (key, value) => backend.write(key, value),
    remove: (key) => backend.remove(key),
  };
}
