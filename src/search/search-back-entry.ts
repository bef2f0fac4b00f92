import type { Disposable } from '../base';
import type { Route, RouteStack } from '../navigation';
import type { SearchState } from './search-state';

/**
 * While the search is open it holds a modal route on the stack, drawn as
 * nothing: the back action takes that route first, which closes the search,
 * and on the start screen the browser's back has an entry to take.
 */
export function holdBackEntryWhileOpen(state: SearchState, stack: RouteStack): Disposable {
  let held: Route | undefined;
  const release = () => {
    const route = held;
    held = undefined;
    if (route) stack.close(route);
  };
  const subscription = state.holder.subscribe((open) => {
    if (!open) {
      release();
      return;
    }
    if (held) return;
    const route = stack.pushModal(() => null);
    held = route;
    void route.popped.then(() => {
      if (held !== route) return;
      held = undefined;
      state.close();
    });
  });
  return {
    dispose: () => {
      subscription.dispose();
      release();
    },
  };
}
