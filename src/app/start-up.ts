import { createAdControllers } from '../ads';
import { createLog, lazy, systemClock, type Log } from '../base';
import type { AppConfig } from '../config';
import { openPreferencesStore, type PlatformModules, type PreferencesStore } from '../platform';
import type { RatePrompt } from '../shell/rate-prompt';
import { NavigationHub, type NavigationListener, type RouteObserver } from '../navigation';
import type { Services } from './services';
import {
  Tracker,
  TrackerSlot,
  type ErrorReporting,
  type ErrorReportingOptions,
  type LogUsageEvent,
} from '../telemetry';
import { guardErrors } from './guarded-zone';

/** What start-up calls, in the order it first calls them. */
export interface StartUpSteps {
  platform: PlatformModules;
  createConfig(): AppConfig;
  createErrorReporting(log: Log, config: AppConfig): ErrorReporting;
  /** The error-reporting client's options, asked for while it is set up. */
  errorReportingOptions(config: AppConfig): ErrorReportingOptions;
  /** Brings up the ads, once the tracker has sent its first ping. */
  startAds(services: Services): Promise<void>;
  setUpFirebase(preferences: Promise<PreferencesStore>): Promise<NavigationListener | undefined>;
  /**
   * Attaches the first screen once its code has come; `breadcrumbs` joins the
   * route observers. Completes when the root is attached.
   */
  attachRoot(services: Services, breadcrumbs: RouteObserver): Promise<void>;
  setUpFlurry(config: AppConfig): void;
  logUsageEvent: LogUsageEvent;
  ratePrompt: RatePrompt;
  /** Where escaped errors surface: the page. */
  errorSource: Window;
  /** Debug lines are for development builds only. */
  debugLog?: boolean;
}

/**
 * Starts the app: preferences begin to open, the configuration is built, every
 * later step runs under error reporting, the tracker and ads come up, and only
 * then the first screen is attached; analytics follow.
 */
export async function startApp(steps: StartUpSteps): Promise<void> {
  const { platform } = steps;
  const log = createLog({ debugEnabled: steps.debugLog ?? false });
  const preferences = openPreferencesStore(platform.preferences, log);
  const config = steps.createConfig();
  const errors = steps.createErrorReporting(log, config);
  guardErrors(steps.errorSource, errors);

  // An app described without analytics sends no usage event from anywhere.
  const logUsageEvent = config.analytics ? steps.logUsageEvent : ignoreUsageEvent;
  const tracker = new TrackerSlot();
  const services: Services = {
    config,
    log,
    platform,
    preferences,
    logUsageEvent,
    hub: new NavigationHub(logUsageEvent),
    errors,
    ratePrompt: steps.ratePrompt,
    ...createAdControllers({
      sdk: platform.ads,
      tracker,
      logUsageEvent,
      clock: systemClock,
      log,
      random: Math.random,
    }),
    tracker,
    // Asked once, by ad start-up, and kept.
    androidSdkLevel: lazy(() => platform.device.androidSdkLevel()),
  };

  const runApp = async () => {
    // An app described without a tracker pings nothing.
    if (config.tracker.enabled) startTracker(services);
    try {
      await steps.startAds(services);
    } catch (error) {
      // Ads are optional: the app still shows its first screen.
      void errors.reportError(error, error instanceof Error ? error.stack : undefined);
    }
    await afterAds(steps, services, errors.breadcrumbs);
  };

  const reporting = errors.setUp({
    options: () => steps.errorReportingOptions(config),
    appRunner: () => void runApp(),
  });
  // Error reporting is ready before the first screen in name only: its SDK
  // arrives after that screen. The scope is set now, and waits for the SDK
  // ahead of every report, so that no report from the first screen lacks it.
  void errors.configureScope(config);
  await reporting;
}

const ignoreUsageEvent: LogUsageEvent = () => Promise.resolve();

/** The one tracker: published for the ads, its first ping out at once. */
function startTracker({ config, platform, interstitials, tracker: slot, log }: Services): void {
  const tracker = new Tracker({
    config: config.tracker,
    interstitialInterval: interstitials,
    lifecycle: platform.lifecycle,
    http: platform.http,
    clock: systemClock,
    scheduler: platform.scheduler,
    log,
  });
  slot.publish(tracker);
  tracker.start();
}

async function afterAds(
  steps: StartUpSteps,
  services: Services,
  breadcrumbs: RouteObserver,
): Promise<void> {
  const { config, log, hub } = services;
  if (config.analytics) {
    steps.setUpFirebase(services.preferences).then(
      (listener) => listener && hub.addListener(listener),
      (error: unknown) => {
        log.line('Firebase init(analytics) failed');
        log.line(String(error));
      },
    );
  }

  services.ratePrompt.init(config.rating, {
    openStore: () => services.preferences,
    reportError: (error) =>
      void services.errors.reportError(error, error instanceof Error ? error.stack : undefined),
  });
  // The first screen's code may still be on its way: Flurry and the launch
  // event wait for the root, and nothing waits for them.
  await steps.attachRoot(services, breadcrumbs);

  if (!config.analytics || !config.androidAnalyticsKey || !config.iosAnalyticsKey) return;
  steps.setUpFlurry(config);
  void steps.logUsageEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
