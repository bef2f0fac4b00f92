import { Emitter, type Disposable, type Event } from '../base';
import type { BackNavigation } from '../platform';
import {
  UnknownRouteError,
  type Route,
  type RouteKind,
  type RouteObserver,
  type RouteTable,
} from './route';
import type { ReactNode } from 'react';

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
 * own pops drop their entries.
 */
export class RouteStack {
  private stack: Route[] = [];
  private nextKey = 0;
  private readonly changes = new Emitter<void>();
  private readonly settle = new Map<number, () => void>();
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

  push(render: () => ReactNode): Route {
    return this.add(this.create(undefined, this.top.activityId, 'page', render));
  }

  pushModal(render: () => ReactNode): Route {
    return this.add(this.create(undefined, this.top.activityId, 'modal', render));
  }

  /** Puts an unnamed page in place of the top route, without a history step. */
  replaceTop(render: () => ReactNode): Route {
    const old = this.top;
    const route = this.create(undefined, old.activityId, 'page', render);
    this.stack = [...this.stack.slice(0, -1), route];
    this.release(old);
    this.notify((observer) => observer.didReplace?.(route, old));
    return route;
  }

  /** The app leaves the top route by itself. */
  pop(): boolean {
    if (!this.removeTop()) return false;
    this.options.back.dropEntries(1);
    return true;
  }

  /** Pops `route` if it is still on top; a route that already left is ignored. */
  close(route: Route): void {
    if (this.top === route) this.pop();
  }

  /** A back action of the user, whose history entry is already gone: the top route leaves. */
  handleBack(): void {
    this.removeTop();
  }

  dispose(): void {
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

  private removeTop(): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    this.release(route);
    this.notify((observer) => observer.didPop?.(route, this.top));
    return true;
  }

  private builderOf(name: string): () => ReactNode {
    const builder = this.options.table.get(name);
    if (!builder) throw new UnknownRouteError(name);
    return builder;
  }

  private create(
    name: string | undefined,
    activityId: string | undefined,
    kind: RouteKind,
    render: () => ReactNode,
  ): Route {
    const key = this.nextKey++;
    const popped = new Promise<void>((resolve) => this.settle.set(key, resolve));
    return { key, name, activityId, kind, render, popped, storage: new Map() };
  }

  private release(route: Route): void {
    this.settle.get(route.key)?.();
    this.settle.delete(route.key);
  }

  private notify(tell: (observer: RouteObserver) => void): void {
    for (const observer of this.options.observers) tell(observer);
    this.changes.fire();
  }
}
