/*
 * Checks that the network watch tells of a restored network once, after a notification of an
 * active network and a lookup that gives a usable address. A scripted status sends the
 * notifications and a scripted resolver gives the answers. The listener count shows whether the
 * watch is still on: 1 while it waits, 0 after it has told.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError, type NetworkKind, type ResolvedAddress } from '../platform';
import {
  REACHABLE_ADDRESSES,
  ScriptedHostResolver,
  ScriptedNetworkStatus,
} from '../platform/doubles';
import { watchRestoredNetwork } from './network-watch';
import { disposeWithTest } from '../testing/dispose-with-test';

const PROBE_HOST = 'probe.example';

/**
 * A timer callback runs after the pending promise callbacks, so a scripted lookup and what follows
 * it are done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function watching(answer: readonly ResolvedAddress[] | Error = REACHABLE_ADDRESSES) {
  const status = new ScriptedNetworkStatus();
  const resolver = new ScriptedHostResolver(answer);
  const onRestored = vi.fn();
  const watch = disposeWithTest(
    watchRestoredNetwork({ status, resolver, probeHost: PROBE_HOST }, onRestored),
  );
  return { status, resolver, onRestored, watch };
}

describe('the network watch', () => {
  it('ignores a notification that no network is active', async () => {
    const { status, resolver, onRestored } = watching();

    status.change('none');
    await settle();

    expect(resolver.lookups).toEqual([]);
    expect(onRestored).not.toHaveBeenCalled();
    expect(status.listenerCount).toBe(1);
  });

  it.each<NetworkKind>(['wifi', 'mobile'])(
    'on a %s notification looks the probe host up, tells once and stops watching',
    async (kind) => {
      const { status, resolver, onRestored } = watching();

      status.change(kind);
      await settle();

      expect(resolver.lookups).toEqual([PROBE_HOST]);
      expect(onRestored).toHaveBeenCalledOnce();
      expect(status.listenerCount).toBe(0);
    },
  );

  // An answer without a usable address counts as no network, just like a socket error: the watch
  // stays subscribed and the callback is not called.
  it.each<[string, readonly ResolvedAddress[] | Error]>([
    ['fails with a socket error', new SocketError('Failed host lookup')],
    ['gives no address', []],
    ['gives an address without bytes', [{ rawAddress: new Uint8Array() }]],
  ])('keeps watching while the lookup %s', async (_case, answer) => {
    const { status, resolver, onRestored } = watching(answer);

    status.change('wifi');
    await settle();
    expect(onRestored).not.toHaveBeenCalled();
    expect(status.listenerCount).toBe(1);

    // The same watch has to look up again on the next notification; a failed attempt must not use
    // it up.
    resolver.answer = REACHABLE_ADDRESSES;
    status.change('mobile');
    await settle();
    expect(onRestored).toHaveBeenCalledOnce();
  });

  it('leaves a failure of another kind to the uncaught-error handling', async () => {
    const { status } = watching(new RangeError('broken resolver'));
    // Listening starts before the notification, so the rejection cannot pass unheard. A RangeError
    // is not swallowed as a SocketError is.
    const escaped = new Promise((resolve) => process.once('unhandledRejection', resolve));

    status.change('wifi');

    await expect(escaped).resolves.toBeInstanceOf(RangeError);
    expect(status.listenerCount).toBe(1);
  });

  it('hears nothing more once disposed', async () => {
    const { status, resolver, watch } = watching();

    // Disposed before any notification, so even the lookup must not start.
    watch.dispose();
    status.change('wifi');
    await settle();

    expect(resolver.lookups).toEqual([]);
  });
});
