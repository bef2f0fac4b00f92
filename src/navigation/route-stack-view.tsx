import { createContext, useContext, type ReactNode } from 'react';
import { useSubscription } from '../hooks';
import type { Route } from './route';
import { RouteBoundary } from './route-boundary';
import type { RouteStack } from './route-stack';

const RouteStackContext = createContext<RouteStack | undefined>(undefined);
const CurrentRouteContext = createContext<Route | undefined>(undefined);

/** The route stack that holds the calling component. */
export function useRouteStack(): RouteStack {
  const stack = useContext(RouteStackContext);
  if (!stack) throw new Error('useRouteStack outside a RouteStackView');
  return stack;
}

/** The route whose view holds the calling component. */
export function useCurrentRoute(): Route {
  const route = useContext(CurrentRouteContext);
  if (!route) throw new Error('useCurrentRoute outside a route');
  return route;
}

const LAYER = { position: 'absolute', inset: 0 } as const;
// A covered page keeps its state and scroll positions, but the browser skips
// laying it out and drawing it, so it costs the page on top nothing per frame.
const COVERED = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

/** How a route whose view throws while it is built fails alone. */
export interface RouteFailure {
  /** What a failed page shows instead; a failed modal route shows nothing. */
  page: (route: Route) => ReactNode;
  /** Told once of each error that broke a route's view. */
  report: (error: unknown) => void;
}

export interface RouteStackViewProps {
  stack: RouteStack;
  /** Absent, an error in a route's view reaches the root. */
  failure?: RouteFailure;
}

/**
 * Draws every route of the stack: pages stacked, covered ones kept mounted but
 * hidden and inert so they keep their state and scroll positions; modal routes
 * over the page below them.
 */
export function RouteStackView({ stack, failure }: RouteStackViewProps) {
  const routes = useSubscription(stack.subscribe, () => stack.routes);
  const topPageIndex = routes.findLastIndex((route) => route.kind === 'page');

  return (
    <RouteStackContext.Provider value={stack}>
      {routes.map((route, index) => {
        const covered = route.kind === 'page' && index < topPageIndex;
        return (
          <CurrentRouteContext.Provider key={route.key} value={route}>
            {route.kind === 'page' ? (
              <div
                style={covered ? { ...LAYER, ...COVERED } : LAYER}
                inert={covered}
                aria-hidden={covered || undefined}
                data-route={route.name ?? 'page'}
              >
                {viewOf(route, failure)}
              </div>
            ) : (
              viewOf(route, failure)
            )}
          </CurrentRouteContext.Provider>
        );
      })}
    </RouteStackContext.Provider>
  );
}

function viewOf(route: Route, failure: RouteFailure | undefined): ReactNode {
  if (!failure) return route.render();
  return (
    <RouteBoundary
      fallback={() => (route.kind === 'page' ? failure.page(route) : null)}
      onError={failure.report}
    >
      {route.render()}
    </RouteBoundary>
  );
}
