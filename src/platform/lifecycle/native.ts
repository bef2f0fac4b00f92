/*
 * Turns Capacitor's app-state events into 'resumed' and 'paused' for one listener per
 * subscription.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './lifecycle';

/** The native shell's app-state events, through Capacitor. */
export const capacitorLifecycle: AppLifecycle = {
  onChange(listener) {
    let handle: PluginListenerHandle | undefined;
    let disposed = false;
    void App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    ).then((registered) => {
      // Registration is asynchronous, so `dispose` may run before there is a handle; the late one
      // is removed here, or the plugin would keep the listener.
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
