/*
 * Builds a full set of platform modules for a test from one call, with new doubles made each time,
 * so what one platform records does not reach the next. A test that scripts or inspects a double
 * passes its own instance in and keeps the reference. The defaults describe a working device: host
 * lookups give a reachable address and tracking is authorized. Fonts are the real catalogue built
 * with no families, so resolving any name throws `FontFamilyNotFoundError` until a test supplies
 * its own.
 */
import { RecordingTextSharing } from '../clipboard/double';
import { ScriptedAdSdk } from '../ads/double';
import { RecordingUsageAnalytics } from '../analytics/double';
import { MemoryAssets } from '../assets/double';
import { ScriptedDeviceInformation } from '../device/double';
import { ScriptedHttp } from '../http/double';
import { ScriptedBackNavigation } from '../back-navigation/double';
import { fontCatalogue } from '../fonts/fonts';
import { ScriptedLifecycle } from '../lifecycle/double';
import { ScriptedHostResolver, ScriptedNetworkStatus } from '../network/double';
import { RecordingOrientationControl } from '../orientation/double';
import type { PlatformModules } from '../platform-modules';
import { MemoryPreferencesBackend } from '../preferences/double';
import { browserScheduler } from '../scheduler/web';
import { MemoryTemporaryFiles, RecordingFileSharing } from '../share/double';
import { RecordingSystemBars } from '../system-bars/double';
import { ScriptedTrackingAuthorization } from '../tracking/double';
import { RecordingUrlLauncher } from '../url-launcher/double';
import { ScriptedViewport } from '../viewport/double';

/**
 * A platform made of test doubles, and the browser's timers, which tests step
 * with fake timers (or replace with a `SteppedScheduler`); tests replace the
 * parts they script.
 */
export function platformOfDoubles(parts: Partial<PlatformModules> = {}): PlatformModules {
  // The spread of `parts` comes last so that a given part wins over its default; a key present
  // with the value undefined would also replace it. The defaults are constructed even when
  // replaced. The platform says 'android', yet the default device answers undefined for its SDK
  // level.
  return {
    runningPlatform: 'android',
    preferences: new MemoryPreferencesBackend(),
    lifecycle: new ScriptedLifecycle(),
    orientation: new RecordingOrientationControl(),
    systemBars: new RecordingSystemBars(),
    viewport: new ScriptedViewport(),
    scheduler: browserScheduler(),
    backNavigation: new ScriptedBackNavigation(),
    fonts: fontCatalogue({}),
    urlLauncher: new RecordingUrlLauncher(),
    assets: new MemoryAssets(),
    network: new ScriptedNetworkStatus(),
    hostResolver: new ScriptedHostResolver(),
    fileSharing: new RecordingFileSharing(),
    textSharing: new RecordingTextSharing(),
    temporaryFiles: new MemoryTemporaryFiles(),
    http: new ScriptedHttp(),
    analytics: new RecordingUsageAnalytics(),
    device: new ScriptedDeviceInformation(),
    ads: new ScriptedAdSdk(),
    tracking: new ScriptedTrackingAuthorization('authorized'),
    ...parts,
  };
}
