import type { ActivityConfig } from '../config';
import { Hairline } from '../controls';
import { useBannerController } from './banner-context';
import { BannerView } from './banner-view';

/**
 * The banner strip at the bottom of a screen: a full-width band under a thin
 * black line, inside the safe area, with a banner of a unit picked anew at
 * each build, centred. Without a unit it is little more than its line.
 */
export function BannerSlot({ activity }: { activity: ActivityConfig }) {
  const controller = useBannerController();
  const unit = controller.pick(activity);
  return (
    <div data-slot="banner">
      <Hairline width={0.5} colour="#000000" anchor="top" />
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {unit && <BannerView adUnitId={unit.adUnitId} controller={controller} />}
      </div>
    </div>
  );
}
