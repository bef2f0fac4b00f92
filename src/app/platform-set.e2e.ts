import {
  packagedFonts,
  type AdSdk,
  type BackNavigation,
  type PlatformModules,
  type RunningPlatform,
} from '../platform';
import {
  fetchHttp,
  capacitorPreferencesBackend,
  browserBackNavigation,
  screenViewport,
  browserScheduler,
  capacitorNetworkStatus,
  probeHostResolver,
  servedAssets,
  webFileSharing,
  webTemporaryFiles,
  webTextSharing,
  browserUrlLauncher,
  documentLifecycle,
  documentSystemBars,
  HoldableBackNavigation,
  houseAds,
} from '../platform/web';
import {
  RecordingUsageAnalytics,
  ScriptedDeviceInformation,
  MemoryPreferencesBackend,
  RecordingOrientationControl,
  ScriptedAdSdk,
  ScriptedTrackingAuthorization,
  type AdScript,
} from '../platform/doubles';

/** What an end-to-end test scripts before the page loads (Playwright's addInitScript). */
interface EndToEndScript {
  platform?: RunningPlatform;
  preferences?: Record<string, string>;
  /** The preferences live in the browser's own storage, as in the app, not in the double. */
  browserPreferences?: boolean;
  /** How the ads SDK answers; a kind of ad not scripted never loads. */
  ads?: Partial<AdScript>;
  /** The web's own house ads instead of the double, for what a user meets on their screens. */
  houseAds?: boolean;
}

interface EndToEndWindow extends Window {
  __E2E__?: EndToEndScript;
}

/** The end-to-end build's facilities: scripted doubles where a real one would leave the page. */
export function platformModules(target: Window, warmUp: Promise<void>): PlatformModules {
  const page = target as EndToEndWindow;
  const script = page.__E2E__ ?? {};
  const preferences = new MemoryPreferencesBackend(script.preferences);
  page.__E2E_PREFERENCES__ = preferences.stored;
  const orientation = new RecordingOrientationControl();
  const analytics = new RecordingUsageAnalytics();
  page.__E2E_RECORD__ = { orientations: orientation.calls, analytics: analytics.calls };
  const scheduler = browserScheduler();
  const history = browserBackNavigation(target);
  let backNavigation: BackNavigation = history;
  let ads: AdSdk;
  if (script.houseAds) {
    const holdable = new HoldableBackNavigation(history);
    backNavigation = holdable;
    ads = recordingInterstitialLoads(
      houseAds({
        document: target.document,
        baseUrl: import.meta.env.BASE_URL,
        back: holdable,
        scheduler,
      }),
      page,
    );
  } else {
    const scripted = new ScriptedAdSdk({
      interstitial: 'never',
      banner: 'never',
      native: 'never',
      ...script.ads,
    });
    page.__E2E_ADS__ = scripted;
    ads = scripted;
  }
  return {
    runningPlatform: script.platform ?? 'android',
    preferences: script.browserPreferences ? capacitorPreferencesBackend : preferences,
    lifecycle: documentLifecycle(target.document),
    orientation,
    // The browser's own form: the test reads the page's theme colour.
    systemBars: documentSystemBars(target.document),
    viewport: screenViewport(target),
    scheduler,
    backNavigation,
    fonts: packagedFonts,
    // Addresses open as a real browser opens them: the test catches the new window.
    urlLauncher: browserUrlLauncher(target),
    assets: servedAssets(import.meta.env.BASE_URL),
    network: capacitorNetworkStatus(warmUp),
    hostResolver: probeHostResolver(target.fetch.bind(target), target.location),
    // The browser's own forms: where it shares no files, the test catches the download.
    fileSharing: webFileSharing(target),
    temporaryFiles: webTemporaryFiles(target.navigator.storage),
    textSharing: webTextSharing(target),
    // The tracker and its answers are played by the test's request routes.
    http: fetchHttp(target.fetch.bind(target)),
    analytics,
    // A current Android release.
    device: new ScriptedDeviceInformation(35),
    ads,
    tracking: new ScriptedTrackingAuthorization('authorized'),
  };
}

/** The house ads, counting the interstitials that loaded: a test waits for one before it taps. */
function recordingInterstitialLoads(sdk: AdSdk, page: EndToEndWindow): AdSdk {
  const record = { interstitialsLoaded: 0 };
  page.__E2E_HOUSE_ADS__ = record;
  return {
    ...sdk,
    loadInterstitial: (adUnitId, callback) =>
      sdk.loadInterstitial(adUnitId, {
        onLoaded: (ad) => {
          record.interstitialsLoaded += 1;
          callback.onLoaded(ad);
        },
        onFailedToLoad: (error) => callback.onFailedToLoad(error),
      }),
  };
}
