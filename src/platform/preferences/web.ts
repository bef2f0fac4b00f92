import { Preferences } from '@capacitor/preferences';
// The plugin loads its web side on first use; bundled with the first screen,
// opening the store at start-up waits for no second fetch.
import '@capacitor/preferences/dist/esm/web';
import type { PreferencesBackend } from './preferences';

/** Capacitor's preferences plugin: browser storage on the web, the platform's store natively. */
export const capacitorPreferencesBackend: PreferencesBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  },
  write: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
