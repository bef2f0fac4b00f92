import {
  AdError,
  type AdSdk,
  type AdapterStatus,
  type BannerAd,
  type BannerListener,
  type BannerRequest,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallback,
  type NativeAd,
  type NativeAdListener,
  type NativeAdRequest,
  type ResponseInfo,
} from './ad-sdk';

/**
 * How a load answers: at once with an ad, at once with a failure, not until
 * the test says, or by throwing from the call that asks for it.
 */
export type ScriptedLoad = 'loaded' | 'fail' | 'never' | 'throw';

export interface AdScript {
  initialization: 'ready' | 'fail' | 'never' | 'throw';
  adapters: readonly AdapterStatus[];
  interstitial: ScriptedLoad;
  /** Whether a loaded interstitial can be shown. */
  show: 'shown' | 'fail' | 'throw';
  banner: ScriptedLoad;
  native: ScriptedLoad;
}

const SCRIPTED_ADAPTER = 'ScriptedAdapter';

const DEFAULT_SCRIPT: AdScript = {
  initialization: 'ready',
  adapters: [{ name: SCRIPTED_ADAPTER, state: 'ready', description: 'Scripted' }],
  interstitial: 'loaded',
  show: 'shown',
  banner: 'loaded',
  native: 'loaded',
};

/** The SDK answers on a later turn, never inside the call. */
const later = (work: () => void) => queueMicrotask(work);

abstract class ScriptedAd {
  disposed = false;
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: SCRIPTED_ADAPTER };
  protected abstract readonly kind: string;

  constructor(readonly adUnitId: string) {}

  toString(): string {
    return `${this.kind}(${this.adUnitId})`;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class ScriptedInterstitialAd extends ScriptedAd implements InterstitialAd {
  protected readonly kind = 'ScriptedInterstitialAd';
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  showing = false;

  constructor(
    adUnitId: string,
    private readonly sdk: ScriptedAdSdk,
  ) {
    super(adUnitId);
  }

  show(): void {
    this.sdk.shows.push(this);
    if (this.sdk.script.show === 'throw') throw new AdError('Scripted show throw');
    later(() => {
      if (this.disposed || this.sdk.script.show === 'fail') {
        this.fullScreenCallbacks?.onFailedToShow(new AdError('Scripted show failure'));
        return;
      }
      this.showing = true;
    });
  }

  impression(): void {
    this.fullScreenCallbacks?.onImpression();
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.showing = false;
    this.fullScreenCallbacks?.onDismissed();
  }

  /** Disposed, a shown ad leaves the screen, as the SDK's does. */
  override dispose(): void {
    super.dispose();
    this.showing = false;
  }
}

/** A banner or native ad whose view is a plain labelled element. */
export class ScriptedViewAd extends ScriptedAd implements BannerAd, NativeAd {
  readonly view: HTMLElement;
  loads = 0;

  constructor(
    readonly kind: 'ScriptedBannerAd' | 'ScriptedNativeAd',
    adUnitId: string,
    private readonly listener: BannerListener | NativeAdListener,
    private readonly outcome: Exclude<ScriptedLoad, 'throw'>,
    /** What a native ad was asked for with. */
    readonly request?: Pick<NativeAdRequest, 'factoryId' | 'customOptions'>,
  ) {
    super(adUnitId);
    this.view = document.createElement('div');
    this.view.dataset.scriptedAd = kind;
    this.view.textContent = `${kind} ${adUnitId}`;
  }

  load(): void {
    this.loads += 1;
    const { outcome } = this;
    if (outcome !== 'never') later(() => this.answer(outcome));
  }

  /** Answers the load now, for one left waiting. */
  answer(outcome: 'loaded' | 'fail'): void {
    if (outcome === 'loaded') this.listener.onLoaded();
    else this.listener.onFailedToLoad(new AdError('Scripted load failure'));
  }

  impression(): void {
    this.listener.onImpression?.();
  }

  override dispose(): void {
    super.dispose();
    this.view.remove();
  }
}

/** One interstitial load, answered by the script or later by the test. */
export class ScriptedInterstitialLoad {
  ad: ScriptedInterstitialAd | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialLoadCallback,
    private readonly sdk: ScriptedAdSdk,
  ) {}

  answer(outcome: 'loaded' | 'fail'): void {
    if (outcome === 'fail') {
      this.callback.onFailedToLoad(new AdError('Scripted load failure'));
      return;
    }
    this.ad = new ScriptedInterstitialAd(this.adUnitId, this.sdk);
    this.callback.onLoaded(this.ad);
  }
}

/**
 * The ads SDK played by a script: each load succeeds, fails or waits for the
 * test to answer it; a show can fail; impressions come when the test says.
 * Everything asked of it is kept for the test to read.
 */
export class ScriptedAdSdk implements AdSdk {
  readonly script: AdScript;
  initializations = 0;
  readonly interstitialLoads: ScriptedInterstitialLoad[] = [];
  readonly banners: ScriptedViewAd[] = [];
  readonly nativeAds: ScriptedViewAd[] = [];
  readonly shows: ScriptedInterstitialAd[] = [];
  private answerInitialization: (() => void) | undefined;

  constructor(script: Partial<AdScript> = {}) {
    this.script = { ...DEFAULT_SCRIPT, ...script };
  }

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializations += 1;
    const { initialization, adapters } = this.script;
    if (initialization === 'throw') throw new AdError('Scripted start throw');
    if (initialization === 'fail') return Promise.reject(new AdError('Scripted start failure'));
    return new Promise((resolve) => {
      this.answerInitialization = () => resolve(adapters);
      if (initialization === 'ready') this.answerInitialization();
    });
  }

  /** Answers an initialisation left waiting. */
  finishInitialization(): void {
    this.answerInitialization?.();
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    const load = new ScriptedInterstitialLoad(adUnitId, callback, this);
    this.interstitialLoads.push(load);
    const outcome = this.script.interstitial;
    if (outcome === 'throw') throw new AdError('Scripted load throw');
    if (outcome !== 'never') later(() => load.answer(outcome));
  }

  createBanner({ adUnitId, listener }: BannerRequest): BannerAd {
    const outcome = this.script.banner;
    if (outcome === 'throw') throw new AdError('Scripted banner throw');
    const banner = new ScriptedViewAd('ScriptedBannerAd', adUnitId, listener, outcome);
    this.banners.push(banner);
    return banner;
  }

  createNativeAd({ adUnitId, listener, factoryId, customOptions }: NativeAdRequest): NativeAd {
    const outcome = this.script.native;
    if (outcome === 'throw') throw new AdError('Scripted native ad throw');
    const ad = new ScriptedViewAd('ScriptedNativeAd', adUnitId, listener, outcome, {
      factoryId,
      customOptions,
    });
    this.nativeAds.push(ad);
    return ad;
  }

  /** The interstitial on screen now, if any. */
  get showing(): ScriptedInterstitialAd | undefined {
    return this.shows.find((ad) => ad.showing);
  }
}
