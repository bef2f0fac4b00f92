import type { Disposable } from '../base';
import { SocketError, type HostResolver, type NetworkStatus } from '../platform';

/** A stable public host: when it resolves, name lookups work again. */
export const PROBE_HOST = 'example.com';

export interface NetworkWatchParts {
  status: NetworkStatus;
  resolver: HostResolver;
}

/**
 * Waits for a usable network after a network failure: on every Wi-Fi or mobile
 * notification the probe host is looked up, and the first lookup that gives an
 * address calls `onRestored` and ends the watch. Lookups already under way
 * when it ends still call `onRestored` when they succeed; failed lookups of
 * the socket kind keep the watch going, other failures are left to the app's
 * handling of uncaught errors.
 */
export function watchRestoredNetwork(
  { status, resolver }: NetworkWatchParts,
  onRestored: () => void,
): Disposable {
  const subscription = status.onChange((kind) => {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    void resolver.resolve(PROBE_HOST).then(
      (addresses) => {
        if (!addresses[0]?.rawAddress.length) return;
        onRestored();
        subscription.dispose();
      },
      (error: unknown) => {
        if (!(error instanceof SocketError)) throw error;
      },
    );
  });
  return subscription;
}
