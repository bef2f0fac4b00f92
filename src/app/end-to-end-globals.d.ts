// What the end-to-end build puts on the page for its tests to read and drive,
// typed once for the build that sets it and the specs that read it.
import type {
  RecordingOrientationControl,
  RecordingUsageAnalytics,
  ScriptedAdSdk,
} from '../platform/doubles';
import type { RouteStack } from '../navigation';

declare global {
  interface Window {
    /** The route stack: the tests open routes by id and read what is on it. */
    __E2E_ROUTES__: RouteStack;
    /** The ads SDK double: the tests read it and play the user's part on a shown ad. */
    __E2E_ADS__: ScriptedAdSdk;
    /** With the house ads in the double's place: how many interstitials have loaded. */
    __E2E_HOUSE_ADS__?: { interstitialsLoaded: number };
    /** What the recording doubles saw. */
    __E2E_RECORD__: {
      orientations: RecordingOrientationControl['calls'];
      analytics: RecordingUsageAnalytics['calls'];
    };
    /** What reached the preferences double's storage. */
    __E2E_PREFERENCES__: Map<string, string>;
    __E2E_TELEMETRY__: { isNetworkEnabled(network: string): boolean | undefined };
    /** Content-policy violations a test collects itself. */
    __violations?: string[];
  }
}
