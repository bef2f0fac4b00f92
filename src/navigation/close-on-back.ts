import { MutableDisposable, type Disposable, type StateHolder } from '../base';
import type { Route } from './route';
import type { RouteStack } from './route-stack';

/**
 * While `open` holds true, a back action on `route` calls `close` before it
 * takes the route away: how a part of a screen (the find bar, full screen, a
 * search) that back closes first registers on the stack's back handlers.
 */
export function closeOnBackWhileOpen(
  stack: RouteStack,
  route: Route,
  open: StateHolder<boolean>,
  close: () => void,
): Disposable {
  const handler = new MutableDisposable<Disposable>();
  const update = (isOpen: boolean) => {
    if (!isOpen) handler.clear();
    else handler.value ??= stack.closeOnBack(route, close);
  };
  const watch = open.subscribe(update);
  update(open.state);
  return {
    dispose: () => {
      watch.dispose();
      handler.dispose();
    },
  };
}
