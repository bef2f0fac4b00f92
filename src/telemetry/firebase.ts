import type { FirebaseOptions } from 'firebase/app';
import type { ActivityConfig } from '../config';
import type { PreferencesStore } from '../platform';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Firebase analytics' place among the navigation listeners. It holds its
 * enabled flag and never delays or takes over a navigation.
 */
export class FirebaseAnalyticsListener {
  enabled = true;

  beforeNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(_target: ActivityConfig): void {
    // The app logs no Firebase Analytics events of its own.
  }
}

export interface FirebaseSetUp {
  /** The options the platform's own configuration provides, as JSON; none where it provides none. */
  optionsJson: string | undefined;
  preferences: Promise<PreferencesStore>;
  initializeApp(options: FirebaseOptions | undefined): Promise<unknown>;
}

/** Starts the default Firebase app; resolves with the analytics listener, or fails as Firebase did. */
export async function setUpFirebase(setUp: FirebaseSetUp): Promise<FirebaseAnalyticsListener> {
  const options = setUp.optionsJson
    ? (JSON.parse(setUp.optionsJson) as FirebaseOptions)
    : undefined;
  await setUp.initializeApp(options);
  const listener = new FirebaseAnalyticsListener();
  listener.enabled = (await setUp.preferences).getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
  return listener;
}

/** Firebase's own initialisation, fetched on first use. */
export async function initializeFirebaseApp(
  options: FirebaseOptions | undefined,
): Promise<unknown> {
  const { initializeApp } = await import('./firebase-sdk');
  return options ? initializeApp(options) : initializeApp();
}
