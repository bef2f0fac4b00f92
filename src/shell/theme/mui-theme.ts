/*
 * Turns a colour scheme or a full theme spec into one MUI theme. themeFromColours fills in a spec
 * with default icons and no text styles, then hands it to buildTheme, which first resolves the
 * colour roles and then feeds them to the palette, the component overrides and the theme's own app
 * field. Toolkit components and the app's own components therefore draw with the same values. Text
 * styles pass through textStyleCss on their way into the typography.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import {
  TEXT_STYLE_ROLES,
  type IconStyle,
  type TextStyle,
  type TextStyleSet,
  type ThemeColours,
} from '../../app/config';
import { cssColour, withOpacity } from './colour';
import {
  primarySurfaceForeground,
  type AppBarStyle,
  type CardStyle,
  type ThemeSpec,
} from './theme-recipe';

/** The colour roles, text, icon and component styles our own components draw with. */
export interface AppThemeRoles {
  colours: ThemeColours;
  primaryColour: string;
  canvasColour: string;
  scaffoldBackgroundColour: string;
  backgroundColour: string;
  dialogBackgroundColour: string;
  cardColour: string;
  bottomBarColour: string;
  dividerColour: string;
  indicatorColour: string;
  errorColour: string;
  /** Surfaces lighten with elevation, as dark schemes do. */
  elevationOverlay: boolean;
  textStyles: TextStyleSet;
  primaryTextStyles: TextStyleSet;
  iconStyle: IconStyle;
  primaryIconStyle: IconStyle;
  /**
   * Reaches components through theme.app only; the MuiCard override takes just cardColour.
   */
  cardStyle: CardStyle | undefined;
  /**
   * When undefined, buildTheme adds no MuiAppBar override and the toolkit's own app bar styling
   * stays.
   */
  appBarStyle: AppBarStyle | undefined;
}

declare module '@mui/material/styles' {
  interface Theme {
    /**
     * Required here but optional in the options below, so the compiler does not notice a theme
     * created without it. Code that reads theme.app relies on the theme having come from
     * buildTheme.
     */
    app: AppThemeRoles;
  }
  interface ThemeOptions {
    app?: AppThemeRoles;
  }
}

const DEFAULT_ICON_SIZE = 24;

/** The standard theme of a colour scheme, with the toolkit's default text styles. */
export function themeFromColours(colours: ThemeColours): Theme {
  const dark = colours.brightness === 'dark';
  // The empty text style sets give an empty typography object, which leaves createTheme's default
  // text styles in place.
  return buildTheme({
    colours,
    textStyles: {},
    primaryTextStyles: {},
    iconStyle: { colour: dark ? 0xffffffff : 0xdd000000, size: DEFAULT_ICON_SIZE, opacity: 1 },
    primaryIconStyle: {
      colour: primarySurfaceForeground(colours),
      size: DEFAULT_ICON_SIZE,
      opacity: 1,
    },
  });
}

/** The MUI theme of a theme spec: colour roles, typography and component styles. */
export function buildTheme(spec: ThemeSpec): Theme {
  const { colours } = spec;
  const dark = colours.brightness === 'dark';
  // Resolved once, before createTheme, because the palette and the overrides below read from it. A
  // dark scheme takes surface as its primary colour and onSurface for the indicator; a light one
  // takes primary and onPrimary.
  const roles: AppThemeRoles = {
    colours,
    primaryColour: cssColour(dark ? colours.surface : colours.primary),
    canvasColour: cssColour(colours.background),
    scaffoldBackgroundColour: cssColour(colours.background),
    backgroundColour: cssColour(colours.background),
    dialogBackgroundColour: cssColour(colours.background),
    cardColour: cssColour(colours.surface),
    bottomBarColour: cssColour(colours.surface),
    dividerColour: cssColour(withOpacity(colours.onSurface, 0.12)),
    indicatorColour: cssColour(dark ? colours.onSurface : colours.onPrimary),
    errorColour: cssColour(colours.error),
    elevationOverlay: dark,
    textStyles: spec.textStyles,
    primaryTextStyles: spec.primaryTextStyles,
    iconStyle: spec.iconStyle,
    primaryIconStyle: spec.primaryIconStyle,
    cardStyle: spec.cardStyle,
    appBarStyle: spec.appBarStyle,
  };

  return createTheme({
    app: roles,
    palette: {
      mode: colours.brightness,
      primary: {
        main: roles.primaryColour,
        dark: cssColour(colours.primaryVariant),
        contrastText: cssColour(colours.onPrimary),
      },
      secondary: {
        main: cssColour(colours.secondary),
        dark: cssColour(colours.secondaryVariant),
        contrastText: cssColour(colours.onSecondary),
      },
      error: { main: roles.errorColour, contrastText: cssColour(colours.onError) },
      background: { default: roles.scaffoldBackgroundColour, paper: roles.canvasColour },
      divider: roles.dividerColour,
    },
    typography: typographyOf(spec.textStyles),
    components: {
      MuiCard: { styleOverrides: { root: { backgroundColor: roles.cardColour } } },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: roles.bottomBarColour } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: roles.dialogBackgroundColour } } },
      ...(spec.appBarStyle && {
        MuiAppBar: {
          styleOverrides: {
            root: {
              backgroundColor: cssColour(spec.appBarStyle.background),
              color: cssColour(spec.appBarStyle.iconStyle.colour),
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
      const style = styles[role];
      // A role without a style is dropped rather than passed as undefined, so the toolkit's
      // default for it survives. With only body1 set, the result has the single key body1.
      return style ? [[role, textStyleCss(style)]] : [];
    }),
  );
}

/** The CSS of a configured text style; unset attributes are left to the surroundings. */
export function textStyleCss(style: TextStyle): CSSProperties {
  // Numeric attributes are compared with undefined, not tested for truth, so a colour of 0 is
  // still written. A style holding only fontSize 16 gives just a fontSize of 16px.
  const css: CSSProperties = {};
  if (style.font) css.fontFamily = `"${style.font.cssFamily}", sans-serif`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.colour !== undefined) css.color = cssColour(style.colour);
  return css;
}
