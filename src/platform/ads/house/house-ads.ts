import type { Disposable } from '../../../base';
import {
  AdError,
  NATIVE_AD_FACTORY_ID,
  type AdSdk,
  type AdapterStatus,
  type BannerListener,
  type NativeAdListener,
  type ViewAd,
} from '../ad-sdk';
import { watchFirstSight } from './first-sight';
import type { HouseAdsOptions } from './house-ads-options';
import type { Scheduler } from '../../scheduler/scheduler';
import { HOUSE_RESPONSE_INFO } from './response-info';

const ADAPTER: AdapterStatus = {
  name: 'HouseAds',
  state: 'ready',
  description: 'Test ads packaged with the app',
};

/** The longest an ad waits for the page to be idle. */
const IDLE_WAIT_MS = 2000;

/**
 * The house ads do their work when the page is idle, so never before the
 * first frame; asking for a frame instead would bring that frame forward
 * without its content.
 */
const whenIdle = (scheduler: Scheduler) =>
  new Promise<void>((resolve) => scheduler.whenIdle(resolve, IDLE_WAIT_MS));

const adError = (error: unknown) =>
  error instanceof AdError ? error : new AdError(String(error), { cause: error });

/**
 * The web's ads: our own test creatives, packaged with the app and served
 * from its origin, so no ad network is asked. Every creative is labelled
 * "Ad" and reports its impression when it is first seen. The drawing code
 * of each kind is fetched with its first ad.
 */
export function houseAds(options: HouseAdsOptions): AdSdk {
  const { baseUrl, scheduler } = options;
  return {
    initialize: () => Promise.resolve([ADAPTER]),
    loadInterstitial(adUnitId, callback) {
      whenIdle(scheduler)
        .then(() => import('./interstitial-ad'))
        .then((kind) => kind.loadHouseInterstitial(adUnitId, options))
        .then(
          (ad) => callback.onLoaded(ad),
          (error: unknown) => callback.onFailedToLoad(adError(error)),
        );
    },
    createBanner: ({ adUnitId, size, listener }) =>
      new HouseViewAd('HouseBannerAd', adUnitId, listener, options, async (view) => {
        const kind = await import('./banner-creative');
        await kind.drawBanner(view, size, baseUrl);
      }),
    createNativeAd: ({ adUnitId, factoryId, customOptions, listener }) =>
      new HouseViewAd('HouseNativeAd', adUnitId, listener, options, async (view) => {
        if (factoryId !== NATIVE_AD_FACTORY_ID) {
          throw new AdError(`No native ad factory "${factoryId}"`);
        }
        const factory = await import('./native-ad-factory');
        await factory.drawNativeAd(view, customOptions, baseUrl);
      }),
  };
}

/** A banner or native ad: drawn into its view when loaded, once. */
class HouseViewAd implements ViewAd {
  readonly view: HTMLElement;
  readonly responseInfo = HOUSE_RESPONSE_INFO;
  private requested = false;
  private disposed = false;
  private sight: Disposable | undefined;

  constructor(
    private readonly kind: string,
    readonly adUnitId: string,
    private readonly listener: BannerListener | NativeAdListener,
    private readonly options: HouseAdsOptions,
    private readonly draw: (view: HTMLElement) => Promise<void>,
  ) {
    this.view = options.document.createElement('div');
  }

  toString(): string {
    return `${this.kind}(${this.adUnitId})`;
  }

  load(): void {
    if (this.requested) return;
    this.requested = true;
    whenIdle(this.options.scheduler)
      .then(() => this.draw(this.view))
      .then(
        () => {
          if (this.disposed) return;
          this.sight = watchFirstSight(this.view, () => this.listener.onImpression?.());
          this.listener.onLoaded();
        },
        (error: unknown) => {
          if (!this.disposed) this.listener.onFailedToLoad(adError(error));
        },
      );
  }

  dispose(): void {
    this.disposed = true;
    this.sight?.dispose();
    this.view.remove();
  }
}
