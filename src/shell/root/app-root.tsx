import { useEffect, useMemo } from 'react';
import type { ActivityConfig } from '../../app/config';
import { StateHolder } from '../../base';
import {
  ActivityNavigationObserver,
  OrientationObserver,
  RouteStack,
  RouteStackView,
  SystemBarsObserver,
  type MediaStatus,
  type RouteFailure,
  type RouteObserver,
} from '../navigation';
import { SchedulerProvider, ViewportProvider } from '../controls';
import { AppThemeProvider, systemBarsLookOf, textStyleCss } from '../theme';
import { routeTableOf, type ScreenBuilders } from './route-table';
import { ServicesProvider, type Services } from './services';
import './base.css';

export interface AppRootProps {
  services: Services;
  stack: RouteStack;
  /** What a page whose screen broke while it was built shows instead. */
  failedPage: RouteFailure['page'];
}

/**
 * The app's route stack: one named route per activity, the start route first,
 * watched by the orientation, system-bar, breadcrumb (when error reporting has
 * one) and activity observers, in this order.
 */
export function createRouteStack(
  services: Services,
  screens: ScreenBuilders,
  breadcrumbObserver?: RouteObserver,
): RouteStack {
  const { config, platform, hub, errors } = services;
  const mediaStatus: MediaStatus = new StateHolder('');
  const activitiesById = new Map<string, ActivityConfig>(
    config.activities.map((entry) => [entry.activity.id, entry.activity]),
  );
  const barsLookOf = (routeName: string) => {
    const activity = activitiesById.get(routeName);
    return activity && systemBarsLookOf(activity.activityTheme ?? config.appTheme);
  };
  const reportError = (error: unknown) =>
    void errors.reportError(error, error instanceof Error ? error.stack : undefined);
  return new RouteStack({
    table: routeTableOf(config, screens),
    startRoute: config.startRoute,
    back: platform.backNavigation,
    observers: [
      new OrientationObserver(mediaStatus, platform.orientation),
      new SystemBarsObserver(platform.systemBars, barsLookOf),
      ...(breadcrumbObserver ? [breadcrumbObserver] : []),
      new ActivityNavigationObserver(hub, activitiesById, reportError),
    ],
  });
}

/** The root of the UI: the app theme, the services, the viewport, the scheduler and the route stack. */
export function AppRoot({ services, stack, failedPage }: AppRootProps) {
  const { config, errors } = services;
  const body = config.appTheme.textStyles.body1;
  const failure = useMemo<RouteFailure>(
    () => ({
      page: failedPage,
      report: (error) =>
        void errors.reportError(error, error instanceof Error ? error.stack : undefined),
    }),
    [failedPage, errors],
  );

  useEffect(() => {
    document.title = config.appName;
    services.ratePrompt.init(config.rating, () => services.preferences);
  }, [config, services]);

  return (
    <ServicesProvider services={services}>
      <AppThemeProvider theme={config.appTheme}>
        <div
          style={{
            position: 'fixed',
            inset: 0,
            overflow: 'hidden',
            ...(body && textStyleCss(body)),
          }}
        >
          <ViewportProvider viewport={services.platform.viewport}>
            <SchedulerProvider scheduler={services.platform.scheduler}>
              <RouteStackView stack={stack} failure={failure} />
            </SchedulerProvider>
          </ViewportProvider>
        </div>
      </AppThemeProvider>
    </ServicesProvider>
  );
}
