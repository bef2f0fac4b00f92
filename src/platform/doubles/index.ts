// The facilities' test doubles: for tests and the end-to-end build only; the
// production build refuses any module of theirs.
export { platformOfDoubles } from './platform-of-doubles';
export {
  ScriptedAdSdk,
  ScriptedInterstitialAd,
  ScriptedInterstitialLoad,
  ScriptedViewAd,
} from '../ads/double';
export type { AdScript, ScriptedLoad } from '../ads/double';
export { RecordingUsageAnalytics } from '../analytics/double';
export type { AnalyticsCall } from '../analytics/double';
export { MemoryAssets } from '../assets/double';
export { ScriptedBackNavigation } from '../back-navigation/double';
export { RecordingTextSharing } from '../clipboard/double';
export { ScriptedDeviceInformation } from '../device/double';
export { ScriptedExchange, ScriptedHttp, ScriptedHttpClient } from '../http/double';
export type { ScriptedAnswer } from '../http/double';
export { ScriptedLifecycle } from '../lifecycle/double';
export {
  REACHABLE_ADDRESSES,
  ScriptedHostResolver,
  ScriptedNetworkStatus,
} from '../network/double';
export { RecordingOrientationControl } from '../orientation/double';
export { MemoryPreferencesBackend } from '../preferences/double';
export { SteppedScheduler } from '../scheduler/double';
export { MemoryTemporaryFiles, RecordingFileSharing } from '../share/double';
export type { MemoryTemporaryFilesOptions } from '../share/double';
export { RecordingSystemBars } from '../system-bars/double';
export { ScriptedTrackingAuthorization } from '../tracking/double';
export { RecordingUrlLauncher } from '../url-launcher/double';
export { ScriptedViewport } from '../viewport/double';
