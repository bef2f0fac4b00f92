import type { Breadcrumb, BrowserOptions, EventHint } from '@sentry/browser';
import type { AppConfig } from '../config';
import type { Log } from '../base';
import {
  consoleErrorReporter,
  type ErrorReporter,
  type ErrorReporting,
  type ErrorReportingSetUp,
} from './error-reporting';
import { NavigationBreadcrumbs } from './navigation-breadcrumbs';

/** The parts of the Sentry SDK the app calls. */
export interface SentrySdk {
  init(options: BrowserOptions): unknown;
  captureException(error: unknown, hint: EventHint): string;
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/**
 * Error reporting through Sentry. The SDK is fetched once `fetchWhen`
 * settles, or at the first report if that comes sooner. Reports, scope values
 * and breadcrumbs that come before the SDK is ready wait for it; when it
 * cannot start, they reach the console only.
 */
export class SentryErrorReporting implements ErrorReporting {
  readonly breadcrumbs = new NavigationBreadcrumbs((breadcrumb) => {
    void this.sdk.then((sdk) => sdk?.addBreadcrumb(breadcrumb));
  });
  private readonly console: ErrorReporter;
  private readonly sdk: Promise<SentrySdk | undefined>;
  private ready!: (sdk: SentrySdk | undefined) => void;
  private readonly reported: Promise<void>;
  private firstReport!: () => void;

  constructor(
    private readonly log: Log,
    private readonly load: () => Promise<SentrySdk>,
    private readonly fetchWhen: Promise<void>,
  ) {
    this.console = consoleErrorReporter(log);
    this.sdk = new Promise((resolve) => (this.ready = resolve));
    this.reported = new Promise((resolve) => (this.firstReport = resolve));
  }

  /**
   * Starts the SDK and runs the app. The app does not wait for the SDK's
   * code to arrive: whatever is reported meanwhile waits for the SDK instead,
   * so the first screen is not held back by error reporting.
   */
  async setUp({ options, appRunner }: ErrorReportingSetUp): Promise<void> {
    const started = this.start(options);
    appRunner();
    await started;
  }

  private async start(options: () => BrowserOptions): Promise<void> {
    try {
      await Promise.race([this.fetchWhen, this.reported]);
      const sdk = await this.load();
      sdk.init(this.optionsFrom(options));
      this.ready(sdk);
    } catch (error) {
      // Reporting is optional: the app runs without it.
      this.log.line(`Error reporting could not start: ${(error as Error).name}`);
      this.ready(undefined);
    }
  }

  async reportError(error: unknown, stackTrace?: string, hint?: string): Promise<void> {
    this.firstReport();
    await this.console.reportError(error, stackTrace, hint);
    // The SDK reads the stack trace from the error itself.
    (await this.sdk)?.captureException(error, hint === undefined ? {} : { data: hint });
  }

  async configureScope(config: AppConfig): Promise<void> {
    const sdk = await this.sdk;
    if (!sdk) return;
    sdk.setUser({ id: config.errorReporting.userId });
    sdk.setExtra('builderVersion', config.builderVersion);
    sdk.setExtra('appId', config.packageId);
    sdk.setExtra('appVersion', config.versionName);
    sdk.setExtra('versionCode', String(config.versionCode));
  }

  private optionsFrom(options: () => BrowserOptions): BrowserOptions {
    try {
      return options();
    } catch (error) {
      this.log.line('Error in options configuration.');
      this.log.line(String(error));
      return {};
    }
  }
}

/**
 * Error reporting with the SDK fetched once the app has drawn its first
 * frame, so its code never competes with that frame, or at the first report.
 */
export function sentryErrorReporting(log: Log, appDrawn: Promise<void>): ErrorReporting {
  return new SentryErrorReporting(log, () => import('./sentry-sdk'), appDrawn);
}
