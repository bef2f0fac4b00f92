import type { BrowserOptions } from '@sentry/browser';
import type { AppConfig } from '../config';
import type { Log } from '../base';
import { NavigationBreadcrumbs, type BreadcrumbObserver } from './navigation-breadcrumbs';

/** The one way to report an error. `hint` names the part of the app that failed. */
export interface ErrorReporter {
  reportError(error: unknown, stackTrace?: string, hint?: string): Promise<void>;
}

/** Every report also goes to the console, as one line and its stack trace. */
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

/** The error-reporting client's options. */
export type ErrorReportingOptions = BrowserOptions;

export interface ErrorReportingSetUp {
  /** Gives the client's options; an error it raises is logged and set-up goes on without them. */
  options: () => ErrorReportingOptions;
  /** Runs the rest of start-up once reporting is ready. */
  appRunner: () => void;
}

/** The error-reporting service: reports, its set-up, its scope and its navigation breadcrumbs. */
export interface ErrorReporting extends ErrorReporter {
  /** Sets the client up, then hands over to the app-runner; never fails. */
  setUp(setUp: ErrorReportingSetUp): Promise<void>;
  /** Attaches the user id and the app's identity to every later report. */
  configureScope(config: AppConfig): Promise<void>;
  /** The route observer that leaves a breadcrumb for every navigation. */
  readonly breadcrumbs: BreadcrumbObserver;
}

/**
 * The error reporting of an app that reports to no service: the client
 * refuses to start without an address, the app runs on, and reports reach
 * the console only.
 */
export function consoleOnlyErrorReporting(log: Log): ErrorReporting {
  const console = consoleErrorReporter(log);
  return {
    reportError: (error, stackTrace, hint) => console.reportError(error, stackTrace, hint),
    setUp: async ({ appRunner }) => {
      log.line('DSN is required.');
      appRunner();
    },
    configureScope: () => Promise.resolve(),
    breadcrumbs: new NavigationBreadcrumbs(() => undefined),
  };
}
