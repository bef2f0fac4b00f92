/*
 * Builds the theme that screens draw with and turns single text styles into CSS. A bare colour
 * scheme is first filled out into a spec with empty text styles and default icons; the spec's ARGB
 * scheme then yields the CSS colour roles. Text, icon, card and app bar styles pass through
 * unconverted.
 */
import type { CSSProperties } from 'react';
import type { AppTheme, TextStyle, ThemeColours } from '../config';
import { cssColour, withOpacity } from './colour';
import { primaryColourOf, primarySurfaceForeground, type ThemeSpec } from './theme-recipe';

const DEFAULT_ICON_SIZE = 24;

/** The standard theme of a colour scheme, with the toolkit's default text styles. */
export function themeFromColours(colours: ThemeColours): AppTheme {
  const dark = colours.brightness === 'dark';
  // With no app bar style set, systemBarsLookOf falls back to the primary colour and computes the
  // icon contrast itself.
  return appThemeOf({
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

/** The theme a theme spec describes, with its colour roles derived from the scheme. */
export function appThemeOf(spec: ThemeSpec): AppTheme {
  const { colours } = spec;
  const dark = colours.brightness === 'dark';
  // The divider's alpha is rounded to a byte first: an onSurface of 0xff101010 gets round(0.12 *
  // 255) = 31 and comes out as rgba(16, 16, 16, 0.1216).
  return {
    colours,
    primaryColour: cssColour(primaryColourOf(colours)),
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
}

/** The CSS of a configured text style; unset attributes are left to the surroundings. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.font) css.fontFamily = `"${style.font.cssFamily}", sans-serif`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  // Compared with undefined because 0 is a real colour: it must come out as rgba(0, 0, 0, 0), not
  // be skipped.
  if (style.colour !== undefined) css.color = cssColour(style.colour);
  return css;
}
