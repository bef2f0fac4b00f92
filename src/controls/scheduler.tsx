import { createContext, useContext, type ReactNode } from 'react';
import type { Scheduler } from '../platform';

const SchedulerContext = createContext<Scheduler | null>(null);

/** Makes `scheduler` the one that times everything below. */
export function SchedulerProvider({
  scheduler,
  children,
}: {
  scheduler: Scheduler;
  children: ReactNode;
}) {
  return <SchedulerContext.Provider value={scheduler}>{children}</SchedulerContext.Provider>;
}

/** The screen's timers and frame callbacks. */
export function useScheduler(): Scheduler {
  const scheduler = useContext(SchedulerContext);
  if (!scheduler) throw new Error('useScheduler outside a SchedulerProvider');
  return scheduler;
}
