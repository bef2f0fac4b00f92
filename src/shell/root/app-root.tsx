import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';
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
import { routeTableOf, type ScreenBuilders } from './route-table';
import { ServicesProvider, type Services } from './services';

export interface AppRootProps {
  services: Services;
  screens: ScreenBuilders;
  /** Records navigation breadcrumbs for error reports, when error reporting provides one. */
  breadcrumbObserver?: RouteObserver;
}

/** The root of the UI: the app theme, the services, and the route stack from the start route. */
export function AppRoot({ services, screens, breadcrumbObserver }: AppRootProps) {
  const { config, platform, hub, errors } = services;
  const [stack] = useState(() => {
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
  });

  useEffect(() => {
    document.title = config.appName;
    services.ratePrompt.init(config.rating);
  }, [config, services.ratePrompt]);

  return (
    <ServicesProvider services={services}>
      <ThemeProvider theme={config.appTheme}>
        <CssBaseline />
        <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <RouteStackView stack={stack} />
        </div>
      </ThemeProvider>
    </ServicesProvider>
  );
}
