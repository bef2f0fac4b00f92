import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeAdUnit } from '../app/config';
import type { Log } from '../base';
import { NATIVE_AD_FACTORY_ID, type AdSdk, type NativeAd } from '../platform';
import { useScheduler } from '../shell/controls';
import { useAppTheme } from '../shell/theme';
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
  // The request is made once, with what the view holds when it goes out.
  const latest = useRef({ unit, colours, onLoad, onFailure });
  latest.current = { unit, colours, onLoad, onFailure };

  useEffect(() => {
    const frame = scheduler.nextFrame(() => {
      const { unit: requested, colours: current } = latest.current;
      try {
        ad.current = sdk.createNativeAd({
          adUnitId: requested.adUnitId,
          factoryId: NATIVE_AD_FACTORY_ID,
          customOptions: nativeAdStyleOptions(current),
          listener: {
            onLoaded: () => {
              latest.current.onLoad(requested);
              setLoaded(true);
            },
            onFailedToLoad: () => latest.current.onFailure(),
          },
        });
        ad.current.load();
      } catch (error) {
        // A throwing SDK is one more failed ad: the card shows its notice and leaves.
        log.line(`Native ad request threw: ${String(error)}`);
        latest.current.onFailure();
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
