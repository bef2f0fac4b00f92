/*
 * Checks the web side of the network module: the mapping from a plugin status to a kind, the life
 * of a subscription, and the host probe. The Capacitor plugin is replaced by a mock that keeps its
 * listeners, waiting registrations and counters in one shared record, cleared before each
 * subscription test. The probe tests do not touch that record; they pass in their own fetch and
 * run on fake timers.
 */
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROBE_TIMEOUT_MS, capacitorNetworkStatus, networkKindOf, probeHostResolver } from './web';
import { SocketError, type NetworkKind } from './network';

/**
 * `vi.mock` is moved above the imports, so the state its functions share is made with
 * `vi.hoisted`, which moves up with it.
 */
const plugin = vi.hoisted(() => ({
  listeners: [] as ((status: unknown) => void)[],
  removed: 0,
  statusAsks: 0,
  /** Registration settles only when the test lets it. */
  register: [] as (() => void)[],
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: () => {
      plugin.statusAsks += 1;
      return Promise.resolve({ connected: true, connectionType: 'wifi' });
    },
    addListener: (_event: string, listener: ConnectionStatusChangeListener) =>
      new Promise((resolve) => {
        plugin.register.push(() => {
          plugin.listeners.push(listener as (status: unknown) => void);
          // Removal is only counted and the listener stays in the list, so a test can still send
          // an event after disposal and see that it is dropped.
          resolve({ remove: () => Promise.resolve(void (plugin.removed += 1)) });
        });
      }),
  },
}));

describe('networkKindOf', () => {
  // Being offline outranks the type, so a disconnected 'wifi' is 'none'. A connected 'unknown' is
  // neither 'none' nor 'cellular' and falls through to 'wifi'.
  it.each<[ConnectionStatus, NetworkKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: true, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('%o is %s', (status, kind) => {
    expect(networkKindOf(status)).toBe(kind);
  });
});

describe('capacitorNetworkStatus', () => {
  beforeEach(() => {
    // The arrays are emptied in place; without this reset, counts and listeners of one test would
    // show up in the next.
    plugin.listeners.length = 0;
    plugin.register.length = 0;
    plugin.removed = 0;
    plugin.statusAsks = 0;
  });

  it('uses the plugin at its warm-up, so that its code is loaded before the network fails', async () => {
    let warmUp!: () => void;
    capacitorNetworkStatus(new Promise((resolve) => (warmUp = resolve)));
    await Promise.resolve();
    expect(plugin.statusAsks).toBe(0);

    warmUp();
    await vi.waitFor(() => expect(plugin.statusAsks).toBe(1));
    // The warm-up asks for the status only, so no listener may have been registered by it.
    expect(plugin.register).toHaveLength(0);
  });

  it('tells each change as a network kind until disposed', async () => {
    const seen: NetworkKind[] = [];
    const subscription = capacitorNetworkStatus(Promise.resolve()).onChange((kind) =>
      seen.push(kind),
    );
    plugin.register.shift()?.();
    // Gives the registration's `then` its turn to store the handle. Without it, `dispose` would
    // find no handle, and the removal would come too late for the count below.
    await Promise.resolve();

    plugin.listeners[0]?.({ connected: true, connectionType: 'cellular' });
    subscription.dispose();
    plugin.listeners[0]?.({ connected: false, connectionType: 'none' });

    expect(seen).toEqual(['mobile']);
    expect(plugin.removed).toBe(1);
  });

  it('removes a listener whose registration lands after the subscription was disposed', async () => {
    const seen: NetworkKind[] = [];
    capacitorNetworkStatus(Promise.resolve())
      .onChange((kind) => seen.push(kind))
      .dispose();

    // `dispose` has already run without a handle, so removal is left to the callback that runs
    // when this registration settles.
    plugin.register.shift()?.();
    await Promise.resolve();
    plugin.listeners[0]?.({ connected: true, connectionType: 'wifi' });

    expect(seen).toEqual([]);
    expect(plugin.removed).toBe(1);
  });
});

describe('probeHostResolver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The host includes the port, as `location.host` does. Asking for exactly this host uses the
  // origin and so keeps http; other hosts get https.
  const PAGE = { host: '127.0.0.1:5173', origin: 'http://127.0.0.1:5173' };

  it.each([
    ['another host over https', 'example.com', 'https://example.com/'],
    ["the app's own host in the page's scheme", '127.0.0.1:5173', 'http://127.0.0.1:5173/'],
  ])(
    'asks %s for a small uncached answer, and gives one address with bytes',
    async (_case, host, address) => {
      const fetchFn = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));

      const addresses = await probeHostResolver(fetchFn, PAGE).resolve(host);

      expect(fetchFn).toHaveBeenCalledWith(
        address,
        expect.objectContaining({ cache: 'no-store', mode: 'no-cors' }),
      );
      expect(addresses).toHaveLength(1);
      expect(addresses[0]?.rawAddress.length).toBeGreaterThan(0);
    },
  );

  it('fails with a socket error when the request fails', async () => {
    const fetchFn = () => Promise.reject(new TypeError('Failed to fetch'));

    await expect(probeHostResolver(fetchFn, PAGE).resolve('example.com')).rejects.toBeInstanceOf(
      SocketError,
    );
  });

  it('gives up with a socket error when no answer comes in time', async () => {
    // Never answers by itself: it rejects only when the probe's signal aborts, with the signal's
    // reason, much as a real fetch does.
    const fetchFn = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    const lookup = probeHostResolver(fetchFn, PAGE).resolve('example.com');
    // The expectation is attached before time moves on; otherwise the lookup would reject during
    // the advance with nothing handling it, which Vitest reports as an error.
    const failure = expect(lookup).rejects.toBeInstanceOf(SocketError);

    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS);

    await failure;
  });
});
