import { registerPlugin, WebPlugin } from '@capacitor/core';
import type { EventRecordStatus, UsageAnalytics } from './analytics';

/** The bridge to our own native plugin, which comes with the app's native packaging. */
interface FlurryPlugin {
  startSession(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { included: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: {
    name: string;
    parameters: Readonly<Record<string, string>>;
  }): Promise<{ status: EventRecordStatus }>;
}

/** Flurry has no web SDK: the web has no session and sends nothing. */
class FlurryWeb extends WebPlugin implements FlurryPlugin {
  startSession = () => Promise.resolve();
  setReportLocation = () => Promise.resolve();
  setIncludeBackgroundSessionsInMetrics = () => Promise.resolve();
  setDataSaleOptOut = () => Promise.resolve();
  setUserId = () => Promise.resolve();
  setVersionName = () => Promise.resolve();
  logEvent = () => Promise.resolve({ status: 'recorded' as const });
}

/** Flurry through the "PellarinFlurry" plugin: native in the shell, the web form in a browser. */
export function flurryAnalytics(): UsageAnalytics {
  const flurry = registerPlugin<FlurryPlugin>('PellarinFlurry', { web: () => new FlurryWeb() });
  return {
    startSession: (apiKey) => flurry.startSession({ apiKey }),
    setReportLocation: (enabled) => flurry.setReportLocation({ enabled }),
    setIncludeBackgroundSessionsInMetrics: (included) =>
      flurry.setIncludeBackgroundSessionsInMetrics({ included }),
    setDataSaleOptOut: (optOut) => flurry.setDataSaleOptOut({ optOut }),
    setUserId: (userId) => flurry.setUserId({ userId }),
    setVersionName: (versionName) => flurry.setVersionName({ versionName }),
    logEvent: async (name, parameters) => (await flurry.logEvent({ name, parameters })).status,
  };
}
