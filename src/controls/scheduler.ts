import { requiredContext } from '../hooks';
import type { Scheduler } from '../platform';

const scheduler = requiredContext<Scheduler>('The scheduler');

/** Makes its value the scheduler that times everything below. */
export const SchedulerProvider = scheduler.Provider;

/** The screen's timers and frame callbacks. */
export const useScheduler = scheduler.useRequired;
