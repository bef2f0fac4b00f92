/*
 * Builds the route stack from the process-wide services and the screen builders. The configuration
 * supplies the route table, the start route and an index of activities by id, which the system-bar
 * and activity observers share.
 */
import type { ActivityConfig } from '../config';
import { StateHolder } from '../base';
import {
  ActivityNavigationObserver,
  OrientationObserver,
  RouteStack,
  SystemBarsObserver,
  type MediaStatus,
  type RouteObserver,
} from '../navigation';
import { routeTableOf, type ScreenBuilders } from '../shell/root';
import { systemBarsLookOf } from '../theme';
import type { Services } from './services';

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
  // Keyed by activity id, which is also what route names are looked up by below; of two activities
  // with one id, the later would win.
  const activitiesById = new Map<string, ActivityConfig>(
    config.activities.map((entry) => [entry.activity.id, entry.activity]),
  );
  // Gives undefined for a route name that matches no activity; an activity without its own theme
  // takes the app's.
  const barsLookOf = (routeName: string) => {
    const activity = activitiesById.get(routeName);
    return activity && systemBarsLookOf(activity.activityTheme ?? config.appTheme);
  };
  // Only a real Error carries a stack; any other thrown value is reported without one.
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
