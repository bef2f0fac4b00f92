import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

/** The current state of a holder; the component re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useHolderSelection(holder, (state) => state);
}

/**
 * One value read from a holder's current state; the component re-renders
 * only when that value changes (compared with `Object.is`).
 */
export function useHolderSelection<S, V>(holder: StateHolder<S>, select: (state: S) => V): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.subscribe(onChange);
      return () => subscription.dispose();
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => select(holder.state));
}
