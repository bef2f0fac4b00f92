import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { DashboardConfig } from '../config';
import { dashboardCards, type CardConfig } from '../config';
import { useCurrentRoute } from '../navigation';
import {
  ActivityAppBar,
  ActivityFrame,
  SearchCrossFade,
  appBarEntries,
  screenSearch,
  type ScreenSearch,
} from '../shell/scaffold';
import { SearchBar, SearchResultsView } from '../search';
import { CardGrid } from './card-grid';
import { CardServicesProvider, type DashboardServices } from './dashboard-services';

const SCROLL_KEY = 'dashboard';

/** Builds a dashboard's screen when its route is pushed: its cards, read from the configuration once, and its search. */
export function buildDashboardScreen(
  dashboard: DashboardConfig,
  services: DashboardServices,
): () => ReactNode {
  const cards = dashboardCards(services.config, dashboard, services.reportError);
  const search = screenSearch(services.config.activities);
  return () => (
    <DashboardScreen dashboard={dashboard} services={services} cards={cards} search={search} />
  );
}

/**
 * A dashboard: its card grid under an app bar that scrolls away with the
 * grid and comes back when the grid returns to its top.
 */
function DashboardScreen({
  dashboard,
  services,
  cards,
  search,
}: {
  dashboard: DashboardConfig;
  services: DashboardServices;
  cards: readonly CardConfig[];
  search: ScreenSearch;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const scrolled = useScrolled(scroller);
  useKeptScrollPosition(scroller);

  return (
    <ActivityFrame activity={dashboard} search={search}>
      {({ place, results, openFound, drawer }) => (
        <div
          ref={scroller}
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            overscrollBehavior: 'none',
            touchAction: 'pan-y',
          }}
        >
          <ActivityAppBar
            activity={dashboard}
            entries={appBarEntries(dashboard, [], { alwaysAbout: true })}
            place={place}
            openDrawer={drawer?.open}
            overlay={<SearchBar state={place.search} results={results} />}
            elevation={scrolled ? undefined : 0}
          />
          <SearchCrossFade
            sharedScroll
            results={results}
            content={
              <CardServicesProvider value={services}>
                <CardGrid cards={cards} columns={dashboard.columns} scroller={scroller} />
              </CardServicesProvider>
            }
            resultsView={
              <SearchResultsView
                results={results}
                state={place.search}
                open={openFound}
                dashboardScroller={scroller}
              />
            }
          />
        </div>
      )}
    </ActivityFrame>
  );
}

/** Whether the view has content scrolled up under its top edge. */
function useScrolled(scroller: RefObject<HTMLElement | null>): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    const view = scroller.current;
    if (!view) return;
    // React skips the update when the boolean is unchanged, so scrolling on does not redraw the
    // screen each time.
    const onScroll = () => setScrolled(view.scrollTop > 0);
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [scroller]);
  return scrolled;
}

/** Keeps the view's scroll position with the route, so a rebuilt view returns to it. */
function useKeptScrollPosition(scroller: RefObject<HTMLElement | null>): void {
  const { storage } = useCurrentRoute();
  // Before the first paint: the rebuilt view shows where it was at once.
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const kept = storage.get(SCROLL_KEY);
    // A first visit has nothing kept and stays at the top. The grid takes its full height from CSS
    // in the first frame, so the old position can be reached before the cards are measured.
    if (typeof kept === 'number') view.scrollTo({ top: kept });
    // Written on every scroll event, so nothing is left to save on unmount.
    const onScroll = () => storage.set(SCROLL_KEY, view.scrollTop);
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
  }, [scroller, storage]);
}
