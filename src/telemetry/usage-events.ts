import type { EventRecordStatus, RunningPlatform, UsageAnalytics } from '../platform';

export type UsageEventParameters = Readonly<Record<string, string>>;

/** The one way to log a usage event. It completes with the analytics status, which callers ignore. */
export type LogUsageEvent = (name: string, parameters: UsageEventParameters) => Promise<unknown>;

/**
 * Usage events go to Flurry's log-event-with-parameters on Android and iOS;
 * elsewhere nothing is sent and each completes at once as recorded.
 */
export function usageEvents(
  runningPlatform: RunningPlatform,
  analytics: UsageAnalytics,
): (name: string, parameters: UsageEventParameters) => Promise<EventRecordStatus> {
  if (runningPlatform === 'web') return () => Promise.resolve('recorded');
  return (name, parameters) => analytics.logEvent(name, parameters);
}
