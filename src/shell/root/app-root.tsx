import { useEffect } from 'react';
import type { ActivityConfig } from '../../app/config';
import { StateHolder } from '../../base';
import {
  ActivityNavigationObserver,
  OrientationObserver,
  RouteStack,
  RouteStackView,
  type MediaStatus,
  type RouteObserver,
} from '../navigation';
import { PixelDensityProvider } from '../controls';
import { AppThemeProvider, textStyleCss } from '../theme';
import { routeTableOf, type ScreenBuilders } from './route-table';
import { ServicesProvider, type Services } from './services';
import './base.css';

export interface AppRootProps {
  services: Services;
  stack: RouteStack;
}

/**
 * The app's route stack: one named route per activity, the start route first,
 * watched by the orientation, breadcrumb (when error reporting has one) and
 * activity observers, in this order.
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
  const reportError = (error: unknown) =>
    void errors.reportError(error, error instanceof Error ? error.stack : undefined);
  return new RouteStack({
    table: routeTableOf(config, screens),
    startRoute: config.startRoute,
    back: platform.backNavigation,
    observers: [
      new OrientationObserver(mediaStatus, platform.orientation),
      ...(breadcrumbObserver ? [breadcrumbObserver] : []),
      new ActivityNavigationObserver(hub, activitiesById, reportError),
    ],
  });
}

/** The root of the UI: the app theme, the services, the pixel density and the route stack. */
export function AppRoot({ services, stack }: AppRootProps) {
  const { config } = services;
  const body = config.appTheme.textStyles.body1;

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
          <PixelDensityProvider density={services.platform.pixelDensity}>
            <RouteStackView stack={stack} />
          </PixelDensityProvider>
        </div>
      </AppThemeProvider>
    </ServicesProvider>
  );
}
