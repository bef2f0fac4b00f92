import { registerPlugin, WebPlugin } from '@capacitor/core';
import type { TrackingAuthorization, TrackingAuthorizationStatus } from './tracking';

/** The bridge to our own native plugin, which comes with the app's native packaging. */
interface TrackingPlugin {
  requestAuthorization(): Promise<{ status: TrackingAuthorizationStatus }>;
}

/** Browsers have no tracking prompt. */
class TrackingWeb extends WebPlugin implements TrackingPlugin {
  requestAuthorization = () => Promise.resolve({ status: 'notSupported' as const });
}

/** The request through the "PellarinTracking" plugin: native in the shell, the web form in a browser. */
export function pluginTrackingAuthorization(): TrackingAuthorization {
  const tracking = registerPlugin<TrackingPlugin>('PellarinTracking', {
    web: () => new TrackingWeb(),
  });
  return { request: async () => (await tracking.requestAuthorization()).status };
}
