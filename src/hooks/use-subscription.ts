import { useCallback, useSyncExternalStore } from 'react';
import type { Event } from '../base';

/**
 * A value read from outside React, read again whenever `event` fires; the
 * component re-renders when the read value changes (compared with `Object.is`).
 * `event` should keep its identity between renders, or each render subscribes anew.
 */
export function useSubscription<V>(event: Event<unknown>, getSnapshot: () => V): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = event(onChange);
      return () => subscription.dispose();
    },
    [event],
  );
  return useSyncExternalStore(subscribe, getSnapshot);
}
