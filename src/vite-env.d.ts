/// <reference types="vite/client" />

/** The build settings the app reads; the committed `.env` holds this build's values. */
interface ImportMetaEnv {
  readonly VITE_TRACKER_PROJECT_KEY?: string;
  readonly VITE_FLURRY_ANDROID_KEY?: string;
  readonly VITE_FLURRY_IOS_KEY?: string;
  readonly VITE_SENTRY_DSN?: string;
  /** The web build's Firebase options as JSON; none in this build. */
  readonly VITE_FIREBASE_OPTIONS?: string;
}
