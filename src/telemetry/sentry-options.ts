import type { ErrorEvent, EventHint } from '@sentry/browser';
import type { AppConfig } from '../config';
import type { ErrorReportingOptions } from './error-reporting';

/**
 * The SDK's own catchers of uncaught errors. The app's error boundary reports
 * those already; beside it they would send each such error a second time, as
 * the SDK's de-duplication compares an event only with the one just before it.
 */
const OWN_ERROR_BOUNDARY = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** Sentry's options for this build; everything else keeps the SDK's defaults. */
export function errorReportingOptions(config: AppConfig): ErrorReportingOptions {
  const { packageId, versionName, versionCode, builderVersion } = config;
  return {
    dsn: config.errorReporting.dsn,
    release: `${packageId}+${versionName}+${versionCode}@${builderVersion}`,
    sampleRate: 0.1,
    beforeSend: tagActivity,
    integrations: (defaults) => defaults.filter(({ name }) => !OWN_ERROR_BOUNDARY.has(name)),
  };
}

/** A report whose hint is a text carries it as the tag "activity"; every event is kept. */
export function tagActivity(event: ErrorEvent, hint: EventHint): ErrorEvent {
  if (typeof hint.data === 'string') event.tags = { ...event.tags, activity: hint.data };
  return event;
}
