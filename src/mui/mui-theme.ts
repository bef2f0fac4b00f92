import { createTheme, type Theme } from '@mui/material/styles';
import { TEXT_STYLE_ROLES, type TextStyleSet } from '../config';
import type { AppTheme } from '../config';
import { cssColour, textStyleCss } from '../theme';

// Themes are immutable configuration; each is translated once.
const translated = new WeakMap<AppTheme, Theme>();

/** The toolkit's theme for an app theme: palette, typography and component styles. */
export function muiThemeOf(theme: AppTheme): Theme {
  let mui = translated.get(theme);
  // The cache goes by object identity: an equal but separate theme is translated again, while a
  // theme changed in place would keep its old translation. The weak keys let unused themes be
  // collected.
  if (!mui) {
    mui = translate(theme);
    translated.set(theme, mui);
  }
  return mui;
}

function translate(theme: AppTheme): Theme {
  const { colours, appBarStyle } = theme;
  return createTheme({
    palette: {
      mode: colours.brightness,
      // Controls draw in the scheme's primary colour; a dark theme's primary colour
      // is its surface, which a control on that surface could not be seen in.
      primary: {
        main: cssColour(colours.primary),
        dark: cssColour(colours.primaryVariant),
        contrastText: cssColour(colours.onPrimary),
      },
      secondary: {
        main: cssColour(colours.secondary),
        dark: cssColour(colours.secondaryVariant),
        contrastText: cssColour(colours.onSecondary),
      },
      error: { main: theme.errorColour, contrastText: cssColour(colours.onError) },
      background: { default: theme.scaffoldBackgroundColour, paper: theme.canvasColour },
      divider: theme.dividerColour,
    },
    typography: typographyOf(theme.textStyles),
    components: {
      MuiCard: { styleOverrides: { root: { backgroundColor: theme.cardColour } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: theme.bottomBarColour } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: theme.dialogBackgroundColour } } },
      // The toolkit's faint outlines would leave a control's edge unseen.
      MuiButton: {
        styleOverrides: {
          outlined: ({ theme: mui }) => ({ borderColor: mui.palette.primary.main }),
        },
      },
      MuiToggleButton: {
        styleOverrides: { root: ({ theme: mui }) => ({ borderColor: mui.palette.text.secondary }) },
      },
      ...(appBarStyle && {
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: cssColour(appBarStyle.background),
              color: cssColour(appBarStyle.iconStyle.colour),
            },
          },
        },
      }),
    },
  });
}

function typographyOf(styles: TextStyleSet) {
  return Object.fromEntries(
    TEXT_STYLE_ROLES.flatMap((role) => {
      // A role without a style yields no entry at all, so `createTheme` keeps its own default for
      // it.
      const style = styles[role];
      return style ? [[role, textStyleCss(style)]] : [];
    }),
  );
}
