import { startTransition, useEffect, useState } from 'react';
import { requiredContext } from '../hooks';
import type { Scheduler } from '../platform';

const scheduler = requiredContext<Scheduler>('The scheduler');

/** Makes its value the scheduler that times everything below. */
export const SchedulerProvider = scheduler.Provider;

/** The screen's timers and frame callbacks. */
export const useScheduler = scheduler.useRequired;

/**
 * True from the first task after the frame that showed the caller. What this
 * brings in is drawn as a transition, in slices that leave the page free to
 * answer between them.
 */
export function useFrameDrawn(): boolean {
  const scheduler = useScheduler();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const waiting = scheduler.afterFrame(() => startTransition(() => setDrawn(true)));
    return () => waiting.dispose();
  }, [scheduler]);
  return drawn;
}
