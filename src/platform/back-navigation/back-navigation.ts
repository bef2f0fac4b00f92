import type { Disposable } from '../../base';

/**
 * The platform's back history: the browser's history on the web, the system
 * back button natively. The route stack mirrors its depth into it, and the
 * user's back actions come out of it.
 */
export interface BackNavigation {
  /** One more level the user can go back from. */
  pushEntry(): void;
  /** The app left `count` levels by itself; the platform must not report them as back actions. */
  dropEntries(count: number): void;
  /** A back action of the user: the browser's back or the system back gesture. */
  onBack(listener: () => void): Disposable;
}
