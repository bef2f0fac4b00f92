import type { ActivityConfig } from '../config';
import type { NavigationHub } from './navigation-hub';
import type { Route, RouteObserver } from './route';

/**
 * Runs the navigation protocol when the user leaves a page by the back control
 * or gesture; navigations the app starts have run it already. The page left
 * is judged by its activity, the event names the activity of the page shown.
 */
export class ActivityNavigationObserver implements RouteObserver {
  constructor(
    private readonly hub: NavigationHub,
    private readonly activitiesById: ReadonlyMap<string, ActivityConfig>,
    private readonly onError: (error: unknown) => void,
  ) {}

  didPop(route: Route, previous: Route | undefined): void {
    if (route.kind !== 'page' || !previous) return;
    const left = this.activityOf(route);
    const shown = this.activityOf(previous);
    if (left && shown) this.hub.wentBack(left, shown).catch(this.onError);
  }

  private activityOf(route: Route): ActivityConfig | undefined {
    return route.activityId === undefined ? undefined : this.activitiesById.get(route.activityId);
  }
}
