import type { SystemBars, SystemBarsLook } from '../platform';
import type { Route, RouteObserver } from './route';

interface PageLook {
  key: number;
  look: SystemBarsLook | undefined;
}

/**
 * Gives the system bars the look of the page on top. A named page has the
 * look of its activity; an unnamed page (a reader's viewer) keeps the look of
 * the page it was opened from or replaced; a modal route lies over a page and
 * leaves its look.
 */
export class SystemBarsObserver implements RouteObserver {
  /** The pages on the stack, bottom first. */
  private pages: readonly PageLook[] = [];

  constructor(
    private readonly systemBars: SystemBars,
    private readonly lookOf: (routeName: string) => SystemBarsLook | undefined,
  ) {}

  didPush(route: Route): void {
    if (route.kind === 'page') this.add(route, this.pages.at(-1)?.look);
  }

  didReplace(route: Route, old: Route): void {
    const replaced = this.pages.find((page) => page.key === old.key);
    this.pages = this.pages.filter((page) => page !== replaced);
    this.add(route, replaced?.look ?? this.pages.at(-1)?.look);
  }

  didPop(route: Route): void {
    if (route.kind !== 'page') return;
    this.pages = this.pages.filter((page) => page.key !== route.key);
    this.showTop();
  }

  private add(route: Route, inherited: SystemBarsLook | undefined): void {
    const own = route.name === undefined ? undefined : this.lookOf(route.name);
    this.pages = [...this.pages, { key: route.key, look: own ?? inherited }];
    this.showTop();
  }

  private showTop(): void {
    const look = this.pages.at(-1)?.look;
    if (look) this.systemBars.show(look);
  }
}
