import type { Breadcrumb } from '@sentry/browser';

/** What a breadcrumb tells of a route: its name in the route table, none for unnamed pages. */
interface NamedRoute {
  readonly name: string | undefined;
}

/** A route observer, as the route stack calls it. */
export interface BreadcrumbObserver {
  didPush(route: NamedRoute, previous: NamedRoute | undefined): void;
  didPop(route: NamedRoute, previous: NamedRoute | undefined): void;
  didReplace(route: NamedRoute, old: NamedRoute): void;
}

/** A route observer that records each navigation as a breadcrumb of the next error report. */
export class NavigationBreadcrumbs implements BreadcrumbObserver {
  constructor(private readonly add: (breadcrumb: Breadcrumb) => void) {}

  didPush(route: NamedRoute, previous: NamedRoute | undefined): void {
    this.record('didPush', previous, route);
  }

  didPop(route: NamedRoute, previous: NamedRoute | undefined): void {
    this.record('didPop', route, previous);
  }

  didReplace(route: NamedRoute, old: NamedRoute): void {
    this.record('didReplace', old, route);
  }

  private record(state: string, from: NamedRoute | undefined, to: NamedRoute | undefined): void {
    this.add({
      type: 'navigation',
      category: 'navigation',
      data: { state, from: from?.name, to: to?.name },
    });
  }
}
