import { DisposableStore, Emitter, toDisposable, type Disposable, type Event } from '../base';
import type { BackNavigation } from '../platform';
import { BackHandlers } from './back-handlers';
import {
  UnknownRouteError,
  type Route,
  type RouteBuilder,
  type RouteKind,
  type RouteObserver,
  type RouteTable,
} from './route';

export interface RouteStackOptions {
  table: RouteTable;
  startRoute: string;
  observers: readonly RouteObserver[];
  back: BackNavigation;
}

/**
 * The app's route stack. It starts with the start route alone, which cannot be
 * popped. Every level above it has an entry in the platform's back history, so
 * the browser's back and the system back gesture pop routes, while the app's
 * own pops drop their entries. A back action first closes what is open on
 * the top route (newest first), each of which holds an entry of its own too.
 */
export class RouteStack {
  private stack: Route[] = [];
  private nextKey = 0;
  private readonly changes = new Emitter<void>();
  private readonly settle = new Map<number, () => void>();
  private readonly lifetimes = new Map<number, DisposableStore>();
  private readonly backHandlers = new BackHandlers();
  private readonly backSubscription: Disposable;

  constructor(private readonly options: RouteStackOptions) {
    this.backSubscription = options.back.onBack(() => this.handleBack());
    const start = this.create(
      options.startRoute,
      options.startRoute,
      'page',
      this.builderOf(options.startRoute),
    );
    this.stack = [start];
    this.notify((observer) => observer.didPush?.(start, undefined));
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1]!;
  }

  /** Every change of the routes. */
  readonly subscribe: Event<void> = this.changes.event;

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the named page of the route table; a name outside the table is refused. */
  pushNamed(name: string): Route {
    return this.add(this.create(name, name, 'page', this.builderOf(name)));
  }

  push(build: RouteBuilder): Route {
    return this.add(this.create(undefined, this.top.activityId, 'page', build));
  }

  pushModal(build: RouteBuilder): Route {
    return this.add(this.create(undefined, this.top.activityId, 'modal', build));
  }

  /** Puts an unnamed page in place of the top route, without a history step. */
  replaceTop(build: RouteBuilder): Route {
    const old = this.top;
    const route = this.create(undefined, old.activityId, 'page', build);
    this.stack = [...this.stack.slice(0, -1), route];
    this.dropEntries(this.release(old));
    this.notify((observer) => observer.didReplace?.(route, old));
    return route;
  }

  /** The app leaves the top route by itself. */
  pop(): boolean {
    const left = this.removeTop();
    if (left === undefined) return false;
    this.dropEntries(1 + left);
    return true;
  }

  /**
   * Until the result is disposed, a back action while `route` is on top calls
   * `close` rather than taking the route away; the newest registration first.
   * Each has an entry in the back history, dropped with it, or with the route.
   */
  closeOnBack(route: Route, close: () => void): Disposable {
    if (route.lifetime.isDisposed) return toDisposable(() => undefined);
    const remove = this.backHandlers.add(route, close);
    this.options.back.pushEntry();
    return toDisposable(() => {
      if (remove()) this.dropEntries(1);
    });
  }

  /** Pops `route` if it is still on top; a route that already left is ignored. */
  close(route: Route): void {
    if (this.top === route) this.pop();
  }

  /**
   * A back action of the user, whose history entry is already gone: the newest
   * thing open on the top route closes, or else the top route leaves.
   */
  handleBack(): void {
    const close = this.backHandlers.takeNewest(this.top);
    if (close) close();
    else this.removeTop();
  }

  dispose(): void {
    for (const route of this.stack) this.endLifetime(route);
    this.backSubscription.dispose();
    this.changes.dispose();
  }

  private add(route: Route): Route {
    const previous = this.top;
    this.stack = [...this.stack, route];
    this.options.back.pushEntry();
    this.notify((observer) => observer.didPush?.(route, previous));
    return route;
  }

  /** Takes the top route away; how many back handlers it still held, or undefined when it cannot. */
  private removeTop(): number | undefined {
    if (!this.canPop()) return undefined;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    const held = this.release(route);
    this.notify((observer) => observer.didPop?.(route, this.top));
    return held;
  }

  private dropEntries(count: number): void {
    if (count > 0) this.options.back.dropEntries(count);
  }

  private builderOf(name: string): RouteBuilder {
    const builder = this.options.table.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return builder;
  }

  private create(
    name: string | undefined,
    activityId: string | undefined,
    kind: RouteKind,
    build: RouteBuilder,
  ): Route {
    const key = this.nextKey++;
    const popped = new Promise<void>((resolve) => this.settle.set(key, resolve));
    const lifetime = new DisposableStore();
    this.lifetimes.set(key, lifetime);
    const route: { -readonly [K in keyof Route]: Route[K] } = {
      key,
      name,
      activityId,
      kind,
      render: () => null,
      popped,
      storage: new Map(),
      lifetime,
    };
    try {
      route.render = build(route);
    } catch (error) {
      this.dropEntries(this.release(route));
      throw error;
    }
    return route;
  }

  /** Ends what the route owns; how many back handlers it still held. */
  private release(route: Route): number {
    const held = this.backHandlers.removeAllOf(route);
    this.endLifetime(route);
    this.settle.get(route.key)?.();
    this.settle.delete(route.key);
    return held;
  }

  private endLifetime(route: Route): void {
    this.lifetimes.get(route.key)?.dispose();
    this.lifetimes.delete(route.key);
  }

  private notify(tell: (observer: RouteObserver) => void): void {
    for (const observer of this.options.observers) tell(observer);
    this.changes.fire();
  }
}
