import { cssColour, textStyleCss, useAppTheme } from '../../theme';
import { AppBarLayout, BackControl } from './activity-app-bar';

export const FAILED_SCREEN_MESSAGE = 'This screen could not be shown.';

/**
 * What a screen that broke while it was built shows instead: its title in the
 * app bar, whose back control still leaves it, and a short message.
 */
export function FailedScreen({ title }: { title: string }) {
  const theme = useAppTheme();
  const body = theme.textStyles.body1;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.scaffoldBackgroundColour,
      }}
    >
      <AppBarLayout title={title} leading={(iconStyle) => <BackControl iconStyle={iconStyle} />} />
      <p
        role="alert"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          margin: 0,
          padding: 24,
          textAlign: 'center',
          color: cssColour(theme.colours.onBackground),
          ...(body && textStyleCss(body)),
        }}
      >
        {FAILED_SCREEN_MESSAGE}
      </p>
    </div>
  );
}
