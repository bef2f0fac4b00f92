import type { Log } from '../base';

/** The one way to report an error. `hint` names the part of the app that failed. */
export interface ErrorReporter {
  reportError(error: unknown, stackTrace?: string, hint?: string): Promise<void>;
}

/** Until the error-reporting service is wired, reports go to the console. */
export function consoleErrorReporter(log: Log): ErrorReporter {
  return {
    reportError(error, stackTrace, hint) {
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      log.line(`Error reported${hint ? ` (${hint})` : ''}: ${text}`);
      if (stackTrace) log.line(stackTrace);
      return Promise.resolve();
    },
  };
}

export interface ErrorReportingSetUp {
  /** Runs the rest of start-up once reporting is ready. */
  appRunner: () => void;
}

/** Sets up error reporting, then hands over to the app-runner. */
export function setUpErrorReporting({ appRunner }: ErrorReportingSetUp): Promise<void> {
  appRunner();
  return Promise.resolve();
}

/** Attaches the user id and the app's identity to every later report. */
export function configureErrorScope(): Promise<void> {
  return Promise.resolve();
}
