import type { StateHolder } from '../base';
import { useSubscription } from './use-subscription';

/** The current state of a holder; the component re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useHolderSelection(holder, (state) => state);
}

/**
 * One value read from a holder's current state; the component re-renders
 * only when that value changes (compared with `Object.is`).
 */
export function useHolderSelection<S, V>(holder: StateHolder<S>, select: (state: S) => V): V {
  return useSubscription(holder.subscribe, () => select(holder.state));
}
