import { requiredContext } from '../../hooks';
import type { StoredPreference, StoredPreferences } from '../../platform';

const preferences = requiredContext<StoredPreferences>('The stored preferences');

/** Makes its value the app's stored preferences, for every screen below. */
export const StoredPreferencesProvider = preferences.Provider;

/** The app-wide holder of the preference stored under `key`, kept across starts. */
export function useStoredPreference(key: string): StoredPreference {
  return preferences.useRequired().get(key);
}
