import type { AppConfig } from '../config';
import type { RunningPlatform, UsageAnalytics } from '../platform';

/**
 * Starts the Flurry session with the running platform's key and its settings.
 * None of the calls is awaited: a failure surfaces as an uncaught rejection,
 * which the app's error boundary reports. The web has no Flurry session.
 */
export function setUpFlurry(
  config: AppConfig,
  runningPlatform: RunningPlatform,
  analytics: UsageAnalytics,
): void {
  if (runningPlatform === 'web') return;
  const android = runningPlatform === 'android';
  void analytics.startSession(android ? config.androidAnalyticsKey : config.iosAnalyticsKey);
  // On iOS Flurry takes location reporting from the app's permissions.
  if (android) void analytics.setReportLocation(false);
  void analytics.setIncludeBackgroundSessionsInMetrics(false);
  void analytics.setDataSaleOptOut(true);
  void analytics.setUserId(config.projectId);
  void analytics.setVersionName(config.builderVersion);
}
