import type { Route } from './route';

interface BackHandler {
  readonly route: Route;
  readonly close: () => void;
}

/**
 * What a back action closes before the route it is on leaves: the things open
 * on each route (the find bar, full screen, an open search), newest first.
 */
export class BackHandlers {
  private handlers: BackHandler[] = [];

  /** Registers `close` for `route`; the result removes it, and says whether it was still there. */
  add(route: Route, close: () => void): () => boolean {
    const handler: BackHandler = { route, close };
    this.handlers = [...this.handlers, handler];
    return () => this.remove((held) => held === handler) > 0;
  }

  /** Takes the newest handler of `route` off the stack, for a back action to call. */
  takeNewest(route: Route): (() => void) | undefined {
    const handler = this.handlers.findLast((held) => held.route === route);
    if (!handler) return undefined;
    this.remove((held) => held === handler);
    return handler.close;
  }

  /** Removes every handler of a route that left the stack; how many there were. */
  removeAllOf(route: Route): number {
    return this.remove((held) => held.route === route);
  }

  private remove(matches: (handler: BackHandler) => boolean): number {
    const before = this.handlers.length;
    this.handlers = this.handlers.filter((handler) => !matches(handler));
    return before - this.handlers.length;
  }
}
