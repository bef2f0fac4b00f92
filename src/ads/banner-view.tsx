import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BANNER_SIZE, type BannerAd } from '../platform';
import type { BannerController } from './banner-controller';
import { impressionLine } from './impression-line';

type BannerState = 'requesting' | 'showing' | 'failed';

/**
 * One banner, requested once when the view is first built and disposed with
 * the view. It keeps its place while it loads and gives it up if it fails.
 */
export function BannerView({
  adUnitId,
  controller,
}: {
  adUnitId: string;
  controller: BannerController;
}) {
  // The view keeps the unit it was built for: a later pick does not replace its banner.
  const [requested] = useState(adUnitId);
  const [state, setState] = useState<BannerState>('requesting');
  const banner = useRef<BannerAd>(undefined);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const { sdk, log } = controller.options;
    let created: BannerAd | undefined;
    const dispose = () => {
      created?.dispose();
      created = undefined;
    };
    try {
      const ad = sdk.createBanner({
        adUnitId: requested,
        size: BANNER_SIZE,
        listener: {
          onLoaded: () => setState('showing'),
          onFailedToLoad: () => {
            setState('failed');
            dispose();
          },
          onImpression: () => {
            controller.logImpression();
            log.debug(impressionLine('banner', ad));
          },
        },
      });
      created = ad;
      banner.current = ad;
      ad.load();
    } catch (error) {
      // A throwing SDK is one more failed banner.
      log.line(`Banner request threw: ${String(error)}`);
      dispose();
      // Told on a later turn, as the SDK tells its failures.
      queueMicrotask(() => setState('failed'));
    }
    return dispose;
  }, [controller, requested]);

  useLayoutEffect(() => {
    if (state === 'showing' && banner.current) box.current?.replaceChildren(banner.current.view);
  }, [state]);

  if (state === 'failed') return null;
  return (
    <div
      ref={box}
      style={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
