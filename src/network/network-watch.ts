import type { Disposable } from '../base';
import { SocketError, type HostResolver, type NetworkStatus } from '../platform';

export interface NetworkWatchParts {
  status: NetworkStatus;
  resolver: HostResolver;
  /** A stable host the app may reach: when it can be looked up, the network is usable again. */
  probeHost: string;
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
  { status, resolver, probeHost }: NetworkWatchParts,
  onRestored: () => void,
): Disposable {
  const subscription = status.onChange((kind) => {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    void resolver.resolve(probeHost).then(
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
