import { toDisposable } from '../base';
import type { DashboardServices } from '../dashboard';
import type { ReaderServices } from '../pdf';
import { launchUrl } from '../platform';
import type { AboutServices } from '../screens/about';
import type { FrameServices } from '../shell/scaffold';
import type { ReaderCode, ReaderParts, ReaderSupport } from './reader-support';
import type { Services } from './services';

// Each screen kind's bundle, built from the process-wide objects once and
// shared by every screen of that kind.

/** What every screen's frame reads: the activities, the hub, the rate prompt and the browser. */
export function frameServices({ config, hub, ratePrompt, platform }: Services): FrameServices {
  return {
    config,
    hub,
    ratePrompt,
    openUrl: (address) => launchUrl(platform.urlLauncher, address),
  };
}

export function dashboardServices(services: Services, readers: ReaderSupport): DashboardServices {
  const { config, errors, hub, platform, nativeAds } = services;
  return {
    config,
    reportError: (error) => void errors.reportError(error, error.stack),
    prepare: (target) =>
      target.kind === 'PdfReaderConfig' ? readers.openAhead(target) : toDisposable(() => undefined),
    navigate: (stack, target) => void hub.navigate(stack, target),
    openUrl: (address) => launchUrl(platform.urlLauncher, address),
    nativeAdView: (dashboard, onFailure) => nativeAds.adViewFor(dashboard, onFailure),
  };
}

export function aboutServices({ config, platform }: Services): AboutServices {
  return { app: config, openUrl: (address) => launchUrl(platform.urlLauncher, address) };
}

/** The reader's bundle, over the reader's parts that come with its code, which loads on demand. */
export function readerServices(
  { config, platform, log, errors, preferences }: Services,
  { documents, recentlyClosed }: ReaderParts,
  { readingPlaces }: Pick<ReaderCode, 'readingPlaces'>,
): ReaderServices {
  return {
    documents,
    recentlyClosed,
    network: {
      status: platform.network,
      resolver: platform.hostResolver,
      // A host the app reaches anyway, and its content policy allows: the
      // tracker's server, or the app's own where it has no tracker.
      probeHost: config.tracker.enabled
        ? new URL(config.tracker.serverBaseAddress).host
        : platform.hostResolver.appHost,
    },
    places: readingPlaces(preferences, (error) => void errors.reportError(error)),
    lifecycle: platform.lifecycle,
    text: platform.textSharing,
    openUrl: (address) => launchUrl(platform.urlLauncher, address),
    sharing: platform,
    log,
    errors,
    scheduler: platform.scheduler,
    activities: config.activities,
  };
}
