import { Network, type ConnectionStatus } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import { SocketError, type HostResolver, type NetworkKind, type NetworkStatus } from './network';

/**
 * The kind of network a status names. The web rarely knows the type of a
 * connection: an online one of unknown type counts as usable.
 */
export function networkKindOf({ connected, connectionType }: ConnectionStatus): NetworkKind {
  if (!connected || connectionType === 'none') return 'none';
  return connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * Capacitor's network-status events; on the web they follow the page's online
 * and offline events. The plugin is first used once `warmUp` settles.
 */
export function capacitorNetworkStatus(warmUp: Promise<void>): NetworkStatus {
  // The plugin's web form is a chunk of its own, fetched when the plugin is
  // first used. Its first listener comes after a network failure, when that
  // fetch would fail too; asked for at the warm-up, the code is there by then.
  void warmUp.then(() => Network.getStatus()).catch(() => undefined);
  return {
    onChange(listener) {
      let handle: PluginListenerHandle | undefined;
      let disposed = false;
      void Network.addListener('networkStatusChange', (status) => {
        if (!disposed) listener(networkKindOf(status));
      }).then((registered) => {
        if (disposed) void registered.remove();
        else handle = registered;
      });
      return {
        dispose: () => {
          disposed = true;
          void handle?.remove();
        },
      };
    },
  };
}

/** How long a probe may take before the host counts as unreachable. */
export const PROBE_TIMEOUT_MS = 5000;

/** The unspecified IPv4 address: the host answered, but the web does not say from where. */
const UNKNOWN_ADDRESS = new Uint8Array(4);

/**
 * A page cannot look host names up, so a host "resolves" when a small request
 * to it gets any answer. Every failure, a time-out included, means lookups and
 * connections do not work yet: a `SocketError`.
 */
export function probeHostResolver(
  fetchFn: typeof fetch,
  page: Pick<Location, 'host' | 'origin'>,
): HostResolver {
  return {
    appHost: page.host,
    async resolve(host) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
      // The app's own host is asked in the page's own scheme.
      const address = host === page.host ? `${page.origin}/` : `https://${host}/`;
      try {
        await fetchFn(address, {
          method: 'HEAD',
          cache: 'no-store',
          mode: 'no-cors',
          credentials: 'omit',
          signal: abort.signal,
        });
        return [{ rawAddress: UNKNOWN_ADDRESS.slice() }];
      } catch (error) {
        throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
