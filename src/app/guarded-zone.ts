import type { Disposable } from '../base';
import type { ErrorReporter } from '../telemetry';

/**
 * The app's error boundary: every error that escapes a handler, a timer or a
 * promise reaches the reporter, with its stack trace and no hint.
 */
export function guardErrors(target: Window, reporter: ErrorReporter): Disposable {
  const report = (error: unknown) =>
    reporter.reportError(error, error instanceof Error ? error.stack : undefined);

  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    void report(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    void report(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    dispose: () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
