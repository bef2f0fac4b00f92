/**
 * The mobile ads SDK, with the operations the app's ad parts call. Ad views
 * are elements the SDK draws itself; the app only gives them their place.
 */
export interface AdSdk {
  /** Starts the SDK; answers with the state of each mediation adapter, in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** Asks for a full-screen ad; the outcome comes through `callback` only. */
  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void;
  createBanner(request: BannerRequest): BannerAd;
  createNativeAd(request: NativeAdRequest): NativeAd;
}

export interface AdapterStatus {
  name: string;
  state: 'notReady' | 'ready';
  description: string;
}

export interface AdSize {
  width: number;
  height: number;
}

/** The standard banner, in logical pixels. */
export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** The native-ad factory that draws our native ads from their style options. */
export const NATIVE_AD_FACTORY_ID = 'pellarinNativeAd';

/** Why an ad could not be loaded or shown. */
export class AdError extends Error {
  override name = 'AdError';
}

/** Where an ad came from. */
export interface ResponseInfo {
  mediationAdapterClassName: string | undefined;
}

/** Every ad object: its text form names it; it is the owner's to dispose. */
export interface Ad {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  toString(): string;
  dispose(): void;
}

export interface InterstitialLoadCallback {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** What a full-screen ad tells while and after it is shown. */
export interface FullScreenCallbacks {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface InterstitialAd extends Ad {
  fullScreenCallbacks: FullScreenCallbacks | undefined;
  /** Covers the app; the outcome comes through the full-screen callbacks. */
  show(): void;
}

/** An ad drawn in the app's own layout: its view is the SDK's to draw. */
export interface ViewAd extends Ad {
  readonly view: HTMLElement;
  /** Asks for the ad; the outcome comes through the listener. */
  load(): void;
}

export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onImpression(): void;
}

export interface BannerRequest {
  adUnitId: string;
  size: AdSize;
  listener: BannerListener;
}

export type BannerAd = ViewAd;

export interface NativeAdListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onImpression?(): void;
}

/** One text element's look: keys in the order "fontSize", "color", "backgroundColor". */
export interface NativeAdTextStyle {
  fontSize: number;
  /** "#" and the ARGB value in lower-case hexadecimal. */
  color: string;
  backgroundColor?: string;
}

/** The looks handed to the native-ad factory, one per element it draws. */
export interface NativeAdStyleOptions {
  headlineTextStyle: NativeAdTextStyle;
  advertiserTextStyle: NativeAdTextStyle;
  bodyTextStyle: NativeAdTextStyle;
  storeTextStyle: NativeAdTextStyle;
  priceTextStyle: NativeAdTextStyle;
  callToActionStyle: NativeAdTextStyle;
}

export interface NativeAdRequest {
  adUnitId: string;
  factoryId: string;
  customOptions: NativeAdStyleOptions;
  listener: NativeAdListener;
}

export type NativeAd = ViewAd;
