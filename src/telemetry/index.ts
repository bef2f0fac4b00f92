export { discardUsageEvents } from './usage-events';
export type { LogUsageEvent, UsageEventParameters } from './usage-events';
export { configureErrorScope, consoleErrorReporter, setUpErrorReporting } from './error-reporting';
export type { ErrorReporter, ErrorReportingSetUp } from './error-reporting';
export { setUpFirebase, setUpFlurry } from './analytics-services';
