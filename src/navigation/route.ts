import type { ReactNode } from 'react';
import type { Disposable } from '../base';

/** A page fills the screen; a modal route (dialog, drawer, menu) lies over the page below it. */
export type RouteKind = 'page' | 'modal';

export interface Route {
  /** Unique for the life of the stack; identifies the route's view. */
  readonly key: number;
  /** The route table's name for named pages. */
  readonly name: string | undefined;
  /**
   * The activity the route belongs to: a named page's own, else that of the
   * route it was opened over or took the place of (a reader's viewer is the reader's).
   */
  readonly activityId: string | undefined;
  readonly kind: RouteKind;
  readonly render: () => ReactNode;
  /**
   * What the route owns (its screen's objects, their subscriptions): begins
   * when the route is pushed, disposed when it leaves the stack.
   */
  readonly lifetime: RouteLifetime;
  /** What the route's views keep across rebuilds (scroll positions), by key. */
  readonly storage: Map<string, unknown>;
  /** Settles when the route leaves the stack. */
  readonly popped: Promise<void>;
}

export interface RouteObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didReplace?(route: Route, old: Route): void;
}

/** What a route owns, ended by the stack alone. */
export interface RouteLifetime {
  /** Adds `item` to what ends with the route; once it has ended, disposes it at once. */
  add<D extends Disposable>(item: D): D;
  readonly isDisposed: boolean;
}

/**
 * Builds a route's screen when the route is pushed, outside React: the objects
 * it makes go into the route's lifetime, and what it returns draws the screen.
 */
export type RouteBuilder = (route: Route) => () => ReactNode;

/** Route name to the builder of its screen. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`No route named "${name}" in the route table`);
    this.name = 'UnknownRouteError';
  }
}

/** The About page's fixed route id: opened directly, never through the navigation hub. */
export const ABOUT_ROUTE = '/about';
