import { Fragment, StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type { Disposable } from '../base';
import type { RouteObserver } from '../navigation';
import { StoredPreferences, type Scheduler } from '../platform';
import { serviceWorkerOfflineApp } from '../platform/web';
import { BannerControllerContext } from '../ads';
import { AppRoot, StoredPreferencesProvider, UsageLogProvider } from '../shell/root';
import { FrameServicesProvider } from '../shell/scaffold';
import { scriptedScreens } from './failing-screens.e2e';
import { frameServices } from './screen-services';
import { failedPage, preloadScreens, readerSupport, screenBuilders } from './screens';
import { createRouteStack } from './route-stack';
import type { ReaderSupport } from './reader-support';
import type { Services } from './services';

export interface FirstScreenHooks {
  /** Called once the first frame is on screen and the page has gone idle. */
  firstFrameDrawn: () => void;
}

/** Attaches the app root to the page, which draws the first screen. */
export function attachRoot(
  services: Services,
  breadcrumbs: RouteObserver,
  { firstFrameDrawn }: FirstScreenHooks,
): void {
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => void services.errors.reportError(error, (error as Error).stack),
  });
  const readers = readerSupport(services);
  const whenIdle = () => afterFirstFrame(readers);
  // End-to-end tests may make screens throw; the branch is dropped from every other build.
  const screens =
    import.meta.env.MODE === 'e2e'
      ? scriptedScreens(screenBuilders(services, readers), window)
      : screenBuilders(services, readers);
  const stack = createRouteStack(services, screens, breadcrumbs);
  // Every screen showing a preference holds the same value of it.
  const preferences = new StoredPreferences(services.preferences);
  // End-to-end tests open routes by id and ask the telemetry; the branch is dropped from every other build.
  if (import.meta.env.MODE === 'e2e') {
    Object.assign(window, {
      __E2E_ROUTES__: stack,
      __E2E_TELEMETRY__: {
        isNetworkEnabled: (network: string) => services.tracker.tracker?.isNetworkEnabled(network),
      },
    });
  }
  root.render(
    <Checked>
      <FrameServicesProvider value={frameServices(services)}>
        <BannerControllerContext.Provider value={services.banners}>
          <StoredPreferencesProvider value={preferences}>
            <UsageLogProvider value={services.logUsageEvent}>
              <AppRoot
                config={services.config}
                stack={stack}
                viewport={services.platform.viewport}
                scheduler={services.platform.scheduler}
                failedPage={failedPage(services.config)}
                reportError={(error, stackTrace) => services.errors.reportError(error, stackTrace)}
              />
            </UsageLogProvider>
          </StoredPreferencesProvider>
        </BannerControllerContext.Provider>
      </FrameServicesProvider>
      <FirstFrameMark
        scheduler={services.platform.scheduler}
        onDrawn={firstFrameDrawn}
        onIdle={whenIdle}
      />
    </Checked>,
  );
}

// The development and end-to-end builds run every effect twice on mount, as
// React's strict mode does, so that a screen which breaks when its effects
// are remounted is caught; the other builds leave the check out.
const Checked = import.meta.env.DEV || import.meta.env.MODE === 'e2e' ? StrictMode : Fragment;

/**
 * Work that waits for the first frame: the other screens' code, the reader
 * readied, and the app kept for offline use.
 */
function afterFirstFrame(readers: ReaderSupport) {
  preloadScreens(readers);
  // Only the production build writes a service worker.
  if (import.meta.env.PROD) serviceWorkerOfflineApp(window, import.meta.env.BASE_URL)();
}

/**
 * Marks the frame that first draws the app, for the start-up benchmark, then
 * calls `onDrawn` and `onIdle` once the page is idle. The frame callback is
 * asked for as the first commit lands, so it runs just before that commit is
 * painted.
 */
function FirstFrameMark({
  scheduler,
  onDrawn,
  onIdle,
}: {
  scheduler: Scheduler;
  onDrawn: () => void;
  onIdle: () => void;
}) {
  useLayoutEffect(() => {
    let idle: Disposable | undefined;
    const frame = scheduler.nextFrame(() => {
      performance.mark('first-dashboard-frame');
      idle = scheduler.whenIdle(() => {
        onDrawn();
        onIdle();
      });
    });
    return () => {
      frame.dispose();
      idle?.dispose();
    };
  }, [scheduler, onDrawn, onIdle]);
  return null;
}
