/*
 * Defines the app's colours and type scale and derives the themes from them. Colours and Roboto
 * text styles go into a theme specification, which appThemeOf turns into the finished theme. The
 * activity theme takes one more step, passing a specification through activityThemeSpec first. The
 * drawer reuses the palette and the style builder with its own changes.
 */
import {
  TEXT_STYLE_ROLES,
  type AppTheme,
  type TextStyleRole,
  type TextStyleSet,
  type ThemeColours,
} from '..';
import { packagedFonts, type FontWeight } from '../../platform';
import {
  activityThemeSpec,
  appThemeOf,
  primarySurfaceForeground,
  styledFont,
  type ThemeSpec,
} from '../../theme';

export const APP_COLOURS: ThemeColours = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

/**
 * A copy with another primary; a change to the other colours in APP_COLOURS carries over to the
 * drawer.
 */
export const DRAWER_COLOURS: ThemeColours = { ...APP_COLOURS, primary: 0xff00110d };

export const TYPE_SCALE: Readonly<Record<TextStyleRole, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

interface RobotoScale {
  /**
   * Replaces the default scale as a whole instead of merging with it, so a caller changing one
   * size spreads TYPE_SCALE first, as the drawer does.
   */
  sizes?: Readonly<Record<TextStyleRole, number>>;
  weightOf?: (role: TextStyleRole) => FontWeight;
  colourOf: (role: TextStyleRole) => number;
}

/** The 13 roles of the type scale in Roboto, light unless told otherwise. */
export function robotoStyles({
  sizes = TYPE_SCALE,
  weightOf = () => 300,
  colourOf,
}: RobotoScale): TextStyleSet {
  return Object.fromEntries(
    TEXT_STYLE_ROLES.map((role) => [
      role,
      styledFont(packagedFonts, 'Roboto', {
        fontSize: sizes[role],
        fontWeight: weightOf(role),
        colour: colourOf(role),
      }),
    ]),
  );
}

/**
 * The colours argument reaches the text and icon styles only; the card style and app bar keep
 * their fixed values whatever palette is passed.
 */
export function appThemeSpec(colours: ThemeColours = APP_COLOURS): ThemeSpec {
  // Used for both text and icons on primary surfaces, so the two match.
  const foreground = primarySurfaceForeground(colours);
  const white = 0xffffffff;
  return {
    colours,
    textStyles: robotoStyles({ colourOf: () => colours.onBackground }),
    primaryTextStyles: robotoStyles({ colourOf: () => foreground }),
    iconStyle: { colour: colours.onBackground, size: 20, opacity: 1 },
    primaryIconStyle: { colour: foreground, size: 20, opacity: 1 },
    cardStyle: {
      colour: 0xffb5daea,
      shape: { cornerRadius: 5, borderColour: 0xff15473a, borderWidth: 1 },
    },
    appBarStyle: {
      background: 0xff00140f,
      iconStyle: { colour: white, size: 34, opacity: 1 },
      actionIconStyle: { colour: white, size: 34, opacity: 1 },
      titleStyle: styledFont(packagedFonts, 'Lato', {
        fontSize: 20,
        fontWeight: 700,
        colour: white,
      }),
      statusBarIcons: 'light',
      navigationBar: 0xff000000,
    },
  };
}

export const appTheme = (): AppTheme => appThemeOf(appThemeSpec());

/**
 * Starts from a fresh specification, not from the result of appTheme(), because activityThemeSpec
 * works on the specification before appThemeOf is applied.
 */
export const activityTheme = (): AppTheme =>
  appThemeOf(activityThemeSpec(appThemeSpec(), APP_COLOURS));
