import { useEffect, type ReactNode } from 'react';
import { findEntry, type ActivityConfig } from '../../config';
import { BannerSlot } from '../../ads';
import { emptyQueryOnClose, type SearchResults } from '../../search';
import { useScheduler } from '../../controls';
import { closeOnBackWhileOpen, useCurrentRoute, useRouteStack } from '../../navigation';
import { AppThemeProvider } from '../../theme';
import type { ScreenPlace } from './action-entries';
import { DrawerSlot } from './deferred-parts';
import { useFrameServices } from './frame-services';
import { useModalRoute, type ModalRoute } from './modal-route';
import type { ScreenSearch } from './screen-search';

export interface FrameParts {
  place: ScreenPlace;
  results: SearchResults;
  /** Opens an activity the search found, through the navigation hub. */
  openFound: (activity: ActivityConfig) => void;
  /** The drawer's modal route, when the screen carries a drawer. */
  drawer: ModalRoute | undefined;
}

export interface ActivityFrameProps {
  activity: ActivityConfig;
  /** The screen's search, which its route owns. */
  search: ScreenSearch;
  children: (parts: FrameParts) => ReactNode;
}

/**
 * What every activity screen shares: its theme and background, the drawer,
 * the banner slot, the screen's search, back-while-searching and the
 * rate prompt after each drawn frame.
 */
export function ActivityFrame({ activity, search, children }: ActivityFrameProps) {
  const { config, ratePrompt, hub, openUrl } = useFrameServices();
  const stack = useRouteStack();
  const route = useCurrentRoute();
  const scheduler = useScheduler();
  const drawerRoute = useModalRoute();
  const hasDrawer = activity.navigation === 'drawer';
  const theme = activity.activityTheme ?? config.appTheme;

  useEffect(() => {
    const frame = scheduler.nextFrame(() => ratePrompt.maybeShow(stack));
    return () => frame.dispose();
  });

  // However the search closes its query empties; a back action closes an open search first.
  useEffect(() => {
    const emptying = emptyQueryOnClose(search.state, search.results);
    const { state } = search;
    const backHandler = closeOnBackWhileOpen(stack, route, state.holder, () => state.close());
    return () => {
      backHandler.dispose();
      emptying.dispose();
    };
  }, [search, stack, route]);

  const place: ScreenPlace = {
    hub,
    stack,
    search: search.state,
    openLink: openUrl,
    openActivity: (routeId) => {
      const target = findEntry(config.activities, routeId)?.activity;
      if (target) void hub.navigate(stack, target);
    },
  };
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
            openFound: (found) => void hub.navigate(stack, found),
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
