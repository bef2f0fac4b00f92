import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { noNativeAds, startAds } from '../ads';
import { registerIconFonts } from '../platform';
import { storeRatePrompt } from '../screens/rate-prompt';
import { AppRoot, createRouteStack } from '../shell/root';
import {
  configureErrorScope,
  consoleErrorReporter,
  discardUsageEvents,
  setUpErrorReporting,
  setUpFirebase,
  setUpFlurry,
} from '../telemetry';
import { createAppConfig } from './generated';
import { platformModules } from './platform-set';
import { scriptedRatePrompt } from './scripted-rating.e2e';
import { preloadScreens, screenBuilders } from './screens';
import { startApp } from './start-up';

const platform = platformModules(window);
registerIconFonts(document.fonts, platform.iconFonts);

void startApp({
  platform,
  createConfig: createAppConfig,
  createErrorReporter: consoleErrorReporter,
  setUpErrorReporting,
  configureErrorScope,
  startAds,
  setUpFirebase,
  setUpFlurry,
  logUsageEvent: discardUsageEvents,
  // End-to-end tests may switch the prompt off; the branch is dropped from every other build.
  ratePrompt:
    import.meta.env.MODE === 'e2e'
      ? scriptedRatePrompt(storeRatePrompt(platform), window)
      : storeRatePrompt(platform),
  nativeAds: noNativeAds,
  errorSource: window,
  debugLog: import.meta.env.DEV,
  attachRoot: (services) => {
    const root = createRoot(document.getElementById('root')!, {
      onUncaughtError: (error) => void services.errors.reportError(error, (error as Error).stack),
    });
    const stack = createRouteStack(services, screenBuilders);
    // End-to-end tests open routes by id; the branch is dropped from every other build.
    if (import.meta.env.MODE === 'e2e') Object.assign(window, { __E2E_ROUTES__: stack });
    root.render(
      <>
        <AppRoot services={services} stack={stack} />
        <FirstFrameMark />
      </>,
    );
  },
});

/**
 * Marks the frame that first draws the app, for the start-up benchmark, then
 * fetches the other screens. The frame callback is asked for as the first
 * commit lands, so it runs just before that commit is painted.
 */
function FirstFrameMark() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      performance.mark('first-dashboard-frame');
      // WebKit has no idle callbacks.
      if ('requestIdleCallback' in window) requestIdleCallback(preloadScreens);
      else setTimeout(preloadScreens, 100);
    });
  }, []);
  return null;
}
