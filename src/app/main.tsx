import { readAfter } from '../platform';
import { storeRatePrompt } from '../shell/rate-prompt';
import { startAds } from '../ads';
import {
  consoleOnlyErrorReporting,
  errorReportingOptions,
  initializeFirebaseApp,
  sentryErrorReporting,
  setUpFirebase,
  setUpFlurry,
  usageEvents,
} from '../telemetry';
import { createAppConfig } from '../config/generated';
import { platformModules } from './platform-set';
import { scriptedRatePrompt } from './scripted-rating.e2e';
import { startApp } from './start-up';

// The first screen's code (React, the app root, the screens) is on its way
// beside this start-up code, which meanwhile sends the tracker's first ping
// and starts the ads; the page asks for both at once.
const firstScreen = import('./first-screen');

// Firebase and the error-reporting SDK are fetched, the stored preferences
// read and the network plugin warmed up, once the first frame is on screen and
// the page has gone idle, so they never compete with that frame nor with the
// pictures it shows.
let firstFrameDrawn!: () => void;
const firstFrame = new Promise<void>((resolve) => (firstFrameDrawn = resolve));

const facilities = platformModules(window, firstFrame);
const platform = { ...facilities, preferences: readAfter(firstFrame, facilities.preferences) };

void startApp({
  platform,
  createConfig: createAppConfig,
  // An app described without error reporting has no address, and loads no SDK for it.
  createErrorReporting: (log, config) =>
    config.errorReporting.dsn
      ? sentryErrorReporting(log, firstFrame)
      : consoleOnlyErrorReporting(log),
  errorReportingOptions: (config) => ({
    ...errorReportingOptions(config),
    // End-to-end tests see every report; the branch is dropped from every other build.
    ...(import.meta.env.MODE === 'e2e' && { sampleRate: 1 }),
  }),
  startAds,
  setUpFirebase: (preferences) =>
    firstFrame.then(() =>
      setUpFirebase({
        // The web build's Firebase options, a build setting; absent, Firebase refuses to start.
        optionsJson: import.meta.env.VITE_FIREBASE_OPTIONS,
        preferences,
        initializeApp: initializeFirebaseApp,
      }),
    ),
  setUpFlurry: (config) => setUpFlurry(config, platform.runningPlatform, platform.analytics),
  logUsageEvent: usageEvents(platform.runningPlatform, platform.analytics),
  // End-to-end tests may switch the prompt off; the branch is dropped from every other build.
  ratePrompt:
    import.meta.env.MODE === 'e2e'
      ? scriptedRatePrompt(storeRatePrompt(platform), window)
      : storeRatePrompt(platform),
  errorSource: window,
  debugLog: import.meta.env.DEV,
  attachRoot: (services, breadcrumbs) =>
    firstScreen.then((screen) => screen.attachRoot(services, breadcrumbs, { firstFrameDrawn })),
});
