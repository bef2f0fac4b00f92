/**
 * Hands an error that no caller can handle (a listener's, a member's dispose)
 * to the page's global error handler, which reports it, and lets the caller
 * go on: it is thrown again from a microtask of its own.
 */
export function onUnexpectedError(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
