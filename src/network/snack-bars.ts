import type { SnackBar } from './snack-bar-queue';

const LOAD_MORE_ERROR_MS = 4000;
const CONNECTION_RESTORED_MS = 20000;

/** Tells that more documents could not be loaded. */
export function loadMoreErrorSnackBar(message: string): SnackBar {
  return { message, durationMs: LOAD_MORE_ERROR_MS, tone: 'error' };
}

/** Offers a refresh once the network is usable again. */
export function connectionRestoredSnackBar(refresh: () => void): SnackBar {
  return {
    message: 'Network connection restored',
    durationMs: CONNECTION_RESTORED_MS,
    tone: 'standard',
    action: { label: 'REFRESH', run: refresh },
  };
}
