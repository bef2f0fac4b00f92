/*
 * Wraps the route stack in the providers that screens read from: theme, viewport and scheduler. A
 * fixed box fills the window and clips what leaves it, and its body text style is inherited by the
 * pages inside. The root also keeps the document title equal to the app's name and bundles the
 * failure page with error reporting for the stack view.
 */
import { useEffect, useMemo } from 'react';
import type { AppConfig } from '../../config';
import type { Scheduler, Viewport } from '../../platform';
import type { ErrorReporter } from '../../telemetry';
import { SchedulerProvider, ViewportProvider } from '../../controls';
import { RouteStackView, type RouteFailure, type RouteStack } from '../../navigation';
import { AppThemeProvider, textStyleCss } from '../../theme';
import './base.css';

export interface AppRootProps {
  config: AppConfig;
  stack: RouteStack;
  viewport: Viewport;
  scheduler: Scheduler;
  /** What a page whose screen broke while it was built shows instead. */
  failedPage: RouteFailure['page'];
  reportError: ErrorReporter['reportError'];
}

/** The root of the UI: the app theme, the viewport, the scheduler and the route stack. */
export function AppRoot({
  config,
  stack,
  viewport,
  scheduler,
  failedPage,
  reportError,
}: AppRootProps) {
  const body = config.appTheme.textStyles.body1;
  // Memoised so that the stack view gets the same object until the page or the reporter changes.
  const failure = useMemo<RouteFailure>(
    () => ({
      page: failedPage,
      // Anything can be thrown, so a stack trace is passed for Error instances and undefined
      // otherwise. The report is not awaited.
      report: (error) => void reportError(error, error instanceof Error ? error.stack : undefined),
    }),
    [failedPage, reportError],
  );

  useEffect(() => {
    document.title = config.appName;
  }, [config]);

  return (
    <AppThemeProvider theme={config.appTheme}>
      <div
        style={{
          position: 'fixed',
          inset: 0,
          overflow: 'hidden',
          ...(body && textStyleCss(body)),
        }}
      >
        <ViewportProvider value={viewport}>
          <SchedulerProvider value={scheduler}>
            <RouteStackView stack={stack} failure={failure} />
          </SchedulerProvider>
        </ViewportProvider>
      </div>
    </AppThemeProvider>
  );
}
