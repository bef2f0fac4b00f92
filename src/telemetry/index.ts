export { usageEvents } from './usage-events';
export type { LogUsageEvent, UsageEventParameters } from './usage-events';
export type {
  ErrorReporter,
  ErrorReporting,
  ErrorReportingOptions,
  ErrorReportingSetUp,
} from './error-reporting';
export { errorReportingOptions } from './sentry-options';
export { sentryErrorReporting } from './sentry-reporting';
export { consoleOnlyErrorReporting } from './error-reporting';
export type { BreadcrumbObserver } from './navigation-breadcrumbs';
export { setUpFlurry } from './flurry';
export { FirebaseAnalyticsListener, initializeFirebaseApp, setUpFirebase } from './firebase';
export type { FirebaseSetUp } from './firebase';
export { Tracker, TrackerSlot } from './tracker/tracker';
export type { InterstitialInterval, TrackerOptions } from './tracker/tracker';
