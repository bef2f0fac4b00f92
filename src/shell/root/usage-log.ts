import { requiredContext } from '../../hooks';
import type { LogUsageEvent } from '../../telemetry';

const usageLog = requiredContext<LogUsageEvent>('The usage event log');

/** Makes its value the way every screen below logs usage events. */
export const UsageLogProvider = usageLog.Provider;

export const useLogUsageEvent = usageLog.useRequired;
