import { useEffect, useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../../app/config';
import { BannerSlot } from '../../ads';
import { SearchResults, SearchState } from '../../search';
import { useCurrentRoute, useRouteStack } from '../navigation';
import { useAppConfig, useServices } from '../root';
import { AppThemeProvider } from '../theme';
import type { ScreenPlace } from './action-entries';
import { DrawerSlot } from './deferred-parts';
import { useModalRoute, type ModalRoute } from './modal-route';

export interface FrameParts {
  place: ScreenPlace;
  results: SearchResults;
  /** The drawer's modal route, when the screen carries a drawer. */
  drawer: ModalRoute | undefined;
}

export interface ActivityFrameProps {
  activity: ActivityConfig;
  children: (parts: FrameParts) => ReactNode;
}

/**
 * What every activity screen shares: its theme and background, the drawer,
 * the banner slot, the screen's search objects, back-while-searching and the
 * rate prompt after each drawn frame.
 */
export function ActivityFrame({ activity, children }: ActivityFrameProps) {
  const config = useAppConfig();
  const { ratePrompt } = useServices();
  const stack = useRouteStack();
  const route = useCurrentRoute();
  const [search] = useState(() => ({ state: new SearchState(), results: new SearchResults() }));
  const drawerRoute = useModalRoute();
  const hasDrawer = activity.navigation === 'drawer';
  const theme = activity.activityTheme ?? config.appTheme;

  useEffect(() => {
    const frame = requestAnimationFrame(() => ratePrompt.maybeShow(stack));
    return () => cancelAnimationFrame(frame);
  });

  // A back action on this screen closes its open search before it leaves the screen.
  useEffect(() => {
    const interception = stack.interceptBack(() => stack.top === route && search.state.close());
    return () => interception.dispose();
  }, [stack, route, search]);

  const place: ScreenPlace = { stack, search: search.state };
  return (
    <AppThemeProvider theme={theme}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: theme.scaffoldBackgroundColour,
        }}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {children({
            place,
            results: search.results,
            drawer: hasDrawer ? drawerRoute : undefined,
          })}
        </div>
        <div style={{ flex: 'none' }}>
          {activity.showBanner ? (
            <BannerSlot activity={activity} />
          ) : (
            <div style={{ width: 0, height: 0 }} />
          )}
        </div>
        {hasDrawer && <DrawerSlot route={drawerRoute} />}
      </div>
    </AppThemeProvider>
  );
}
