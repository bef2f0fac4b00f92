import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { Route } from './route';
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

/**
 * Draws every route of the stack: pages stacked, covered ones kept mounted but
 * hidden and inert so they keep their state and scroll positions; modal routes
 * over the page below them.
 */
export function RouteStackView({ stack }: { stack: RouteStack }) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = stack.subscribe(onChange);
      return () => subscription.dispose();
    },
    [stack],
  );
  const routes = useSyncExternalStore(subscribe, () => stack.routes);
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
                {route.render()}
              </div>
            ) : (
              route.render()
            )}
          </CurrentRouteContext.Provider>
        );
      })}
    </RouteStackContext.Provider>
  );
}
