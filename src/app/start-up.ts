import type { NativeAdController } from '../ads';
import { createLog, type Log } from '../base';
import type { AppConfig } from './config';
import { openPreferencesStore, type PlatformModules } from '../platform';
import type { RatePrompt } from '../screens/rate-prompt';
import { NavigationHub, type NavigationListener } from '../shell/navigation';
import type { Services } from '../shell/root';
import type { ErrorReporter, ErrorReportingSetUp, LogUsageEvent } from '../telemetry';
import { guardErrors } from './guarded-zone';

/** What start-up calls, in the order it first calls them. */
export interface StartUpSteps {
  platform: PlatformModules;
  createConfig(): AppConfig;
  createErrorReporter(log: Log): ErrorReporter;
  setUpErrorReporting(setUp: ErrorReportingSetUp): Promise<void>;
  configureErrorScope(config: AppConfig): Promise<void>;
  startAds(config: AppConfig): Promise<void>;
  setUpFirebase(): Promise<NavigationListener | undefined>;
  attachRoot(services: Services): void;
  setUpFlurry(config: AppConfig): void;
  logUsageEvent: LogUsageEvent;
  ratePrompt: RatePrompt;
  nativeAds: NativeAdController;
  /** Where escaped errors surface: the page. */
  errorSource: Window;
  /** Debug lines are for development builds only. */
  debugLog?: boolean;
}

/**
 * Starts the app: preferences begin to open, the configuration is built, every
 * later step runs under error reporting, ads come up, and only then the first
 * screen is attached; analytics follow.
 */
export async function startApp(steps: StartUpSteps): Promise<void> {
  const { platform } = steps;
  const preferences = openPreferencesStore(platform.preferences);
  const config = steps.createConfig();
  const log = createLog({ debugEnabled: steps.debugLog ?? false });
  const errors = steps.createErrorReporter(log);
  guardErrors(steps.errorSource, errors);

  const services: Services = {
    config,
    log,
    platform,
    preferences,
    hub: new NavigationHub(steps.logUsageEvent),
    errors,
    ratePrompt: steps.ratePrompt,
    nativeAds: steps.nativeAds,
  };

  const runApp = async () => {
    try {
      await steps.startAds(config);
    } catch (error) {
      // Ads are optional: the app still shows its first screen.
      void errors.reportError(error, error instanceof Error ? error.stack : undefined);
    }
    afterAds(steps, services);
  };

  await steps.setUpErrorReporting({ appRunner: () => void runApp() });
  void steps.configureErrorScope(config);
}

function afterAds(steps: StartUpSteps, services: Services): void {
  const { config, log, hub } = services;
  steps.setUpFirebase().then(
    (listener) => listener && hub.addListener(listener),
    (error: unknown) => {
      log.line('Firebase init(analytics) failed');
      log.line(String(error));
    },
  );

  steps.attachRoot(services);

  if (!config.androidAnalyticsKey || !config.iosAnalyticsKey) return;
  steps.setUpFlurry(config);
  void steps.logUsageEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
