import { useEffect, useEffectEvent, useState } from 'react';
import type { NativeAdUnit } from '../config';
import type { Log } from '../base';
import type { AdSdk } from '../platform';
import { useScheduler } from '../controls';
import type { LogUsageEvent } from '../telemetry';
import { AdFailedView } from './ad-failed-view';
import { NativeAdView } from './native-ad-view';
import { ProgressRing } from './progress-ring';

/** How long a failed card shows its notice before it leaves the grid. */
export const FAILURE_NOTICE_MS = 1500;

export interface NativeAdFrameProps {
  unit: NativeAdUnit;
  sdk: AdSdk;
  logUsageEvent: LogUsageEvent;
  log: Log;
  /** The card's failure action: it asks the grid to remove the card. */
  onFailure: () => void;
}

/**
 * A native-ad card's content, clipped to the card: the ad view, over it the
 * failure notice once the ad has failed, or a progress indicator while it loads.
 */
export function NativeAdFrame({ unit, sdk, logUsageEvent, log, onFailure }: NativeAdFrameProps) {
  const scheduler = useScheduler();
  const [state, setState] = useState({ loaded: false, failed: false });
  const fail = useEffectEvent(onFailure);
  const notice = state.failed && !state.loaded;

  // The notice is seen for a moment, then the card goes.
  useEffect(() => {
    if (!notice) return;
    const timer = scheduler.afterDelay(FAILURE_NOTICE_MS, () => fail());
    return () => timer.dispose();
  }, [notice, scheduler]);

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <NativeAdView
        unit={unit}
        sdk={sdk}
        log={log}
        onLoad={() => {
          void logUsageEvent('v3-imp-native-ad', { name: 'adMobNative' });
          setState((old) => ({ ...old, loaded: true }));
        }}
        onFailure={() => setState((old) => ({ ...old, failed: true }))}
      />
      {notice && <AdFailedView />}
      {!state.loaded && !state.failed && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressRing />
        </div>
      )}
    </div>
  );
}
