export type UsageEventParameters = Readonly<Record<string, string>>;

/** The one way to log a usage event. */
export type LogUsageEvent = (name: string, parameters: UsageEventParameters) => Promise<void>;

/** Until the analytics module is wired, usage events are recorded nowhere and complete at once. */
export const discardUsageEvents: LogUsageEvent = () => Promise.resolve();
