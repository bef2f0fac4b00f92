import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { NativeAdUnit } from '../config';
import type { Log } from '../base';
import { NATIVE_AD_FACTORY_ID, type AdSdk, type NativeAd } from '../platform';
import { useScheduler } from '../controls';
import { useAppTheme } from '../theme';
import { nativeAdStyleOptions } from './native-ad-style';

export interface NativeAdViewProps {
  unit: NativeAdUnit;
  sdk: AdSdk;
  log: Log;
  onLoad: (unit: NativeAdUnit) => void;
  onFailure: () => void;
}

/**
 * One native ad, requested once, after the view's first frame, in the looks
 * of the current theme; disposed with the view. Empty until it has loaded.
 */
export function NativeAdView({ unit, sdk, log, onLoad, onFailure }: NativeAdViewProps) {
  const { colours } = useAppTheme();
  const scheduler = useScheduler();
  const [loaded, setLoaded] = useState(false);
  const ad = useRef<NativeAd>(undefined);
  const box = useRef<HTMLDivElement>(null);
  // The request is made once, with what the view holds when it goes out;
  // its answers reach the view's callbacks of the moment.
  const requested = useEffectEvent(() => ({ unit, colours }));
  const loadedAs = useEffectEvent((shown: NativeAdUnit) => onLoad(shown));
  const failed = useEffectEvent(() => onFailure());

  useEffect(() => {
    const frame = scheduler.nextFrame(() => {
      const { unit: shown, colours: current } = requested();
      try {
        ad.current = sdk.createNativeAd({
          adUnitId: shown.adUnitId,
          factoryId: NATIVE_AD_FACTORY_ID,
          customOptions: nativeAdStyleOptions(current),
          listener: {
            onLoaded: () => {
              loadedAs(shown);
              setLoaded(true);
            },
            onFailedToLoad: () => failed(),
          },
        });
        ad.current.load();
      } catch (error) {
        // A throwing SDK is one more failed ad: the card shows its notice and leaves.
        log.line(`Native ad request threw: ${String(error)}`);
        failed();
      }
    });
    return () => {
      frame.dispose();
      ad.current?.dispose();
    };
  }, [sdk, log, scheduler]);

  useLayoutEffect(() => {
    if (loaded && ad.current) box.current?.replaceChildren(ad.current.view);
  }, [loaded]);

  return (
    <div
      ref={box}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
