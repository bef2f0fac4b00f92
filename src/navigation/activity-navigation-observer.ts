import type { ActivityConfig } from '../config';
import type { NavigationHub } from './navigation-hub';
import type { Route, RouteObserver } from './route';

/**
 * Runs the navigation protocol when the user leaves an activity's page by the
 * back control or gesture; navigations the app starts have run it already.
 */
export class ActivityNavigationObserver implements RouteObserver {
  private currentRouteName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    private readonly activitiesById: ReadonlyMap<string, ActivityConfig>,
    private readonly onError: (error: unknown) => void,
  ) {}

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const left = this.currentRouteName && this.activitiesById.get(this.currentRouteName);
    if (previous && left && route.kind === 'page') {
      this.hub.runProtocol(left, () => undefined).catch(this.onError);
    }
  }
}
