/*
 * Keeps usage analytics calls in memory so that a test can read them back. The public operations
 * share one private recorder, which appends a tuple of the operation's name and its arguments to a
 * single list and returns a resolved promise.
 */
import type { EventRecordStatus, UsageAnalytics } from './analytics';

export type AnalyticsCall = [operation: keyof UsageAnalytics, ...values: unknown[]];

/** Records every call in order; events complete with the scripted status. */
export class RecordingUsageAnalytics implements UsageAnalytics {
  readonly calls: AnalyticsCall[] = [];

  constructor(private readonly status: EventRecordStatus = 'recorded') {}

  private record(...call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    return Promise.resolve();
  }

  startSession = (apiKey: string) => this.record('startSession', apiKey);
  setReportLocation = (enabled: boolean) => this.record('setReportLocation', enabled);
  setIncludeBackgroundSessionsInMetrics = (included: boolean) =>
    this.record('setIncludeBackgroundSessionsInMetrics', included);
  setDataSaleOptOut = (optOut: boolean) => this.record('setDataSaleOptOut', optOut);
  setUserId = (userId: string) => this.record('setUserId', userId);
  setVersionName = (versionName: string) => this.record('setVersionName', versionName);
  /**
   * The call is in the list before the first await takes effect, so it is recorded whatever status
   * the constructor was given.
   */
  logEvent = async (name: string, parameters: Readonly<Record<string, string>>) => {
    await this.record('logEvent', name, parameters);
    return this.status;
  };
}
