import type { Disposable } from '../../base';

export type LifecycleState = 'resumed' | 'paused';

/** Tells when the app goes to the background and comes back. */
export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): Disposable;
}
