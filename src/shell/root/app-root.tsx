import { useEffect, useMemo } from 'react';
import type { AppConfig } from '../../app/config';
import type { PixelDensity } from '../../platform';
import type { ErrorReporter } from '../../telemetry';
import { PixelDensityProvider } from '../controls';
import { RouteStackView, type RouteFailure, type RouteStack } from '../navigation';
import { AppThemeProvider, textStyleCss } from '../theme';
import './base.css';

export interface AppRootProps {
  config: AppConfig;
  stack: RouteStack;
  pixelDensity: PixelDensity;
  /** What a page whose screen broke while it was built shows instead. */
  failedPage: RouteFailure['page'];
  reportError: ErrorReporter['reportError'];
}

/** The root of the UI: the app theme, the pixel density and the route stack. */
export function AppRoot({ config, stack, pixelDensity, failedPage, reportError }: AppRootProps) {
  const body = config.appTheme.textStyles.body1;
  const failure = useMemo<RouteFailure>(
    () => ({
      page: failedPage,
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
        <PixelDensityProvider density={pixelDensity}>
          <RouteStackView stack={stack} failure={failure} />
        </PixelDensityProvider>
      </div>
    </AppThemeProvider>
  );
}
