// A log for tests whose lines nobody reads; no app code imports it.
import { createLog } from '../base';

export const QUIET_LOG = createLog({ debugEnabled: false, sink: () => undefined });
