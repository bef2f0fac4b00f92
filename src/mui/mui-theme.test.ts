/*
 * Checks how an app theme is translated into the toolkit's theme, from colour numbers to the CSS
 * strings components draw with. The first test builds a theme from colours alone and reads back
 * the palette, once light and once dark. The second builds a full theme with text and app bar
 * styles and reads typography and component overrides.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeColours } from '../config';
import { packagedFonts } from '../platform';
import { appThemeOf, styledFont, themeFromColours } from '../theme';
import { muiThemeOf } from '.';

const LIGHT: ThemeColours = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xfffafafa,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff101010,
};
/**
 * Shares LIGHT's primary, so the single expected '#206150' holds for both rows although the
 * surface differs.
 */
const DARK: ThemeColours = { ...LIGHT, brightness: 'dark', surface: 0xff121212 };

describe('muiThemeOf', () => {
  it.each([
    ['light', LIGHT],
    ['dark', DARK],
  ] as const)('carries the colour roles of a %s scheme into the palette', (mode, colours) => {
    const theme = themeFromColours(colours);
    const { palette } = muiThemeOf(theme);

    expect(palette.mode).toBe(mode);
    // Controls draw in the scheme's primary colour, never in a dark theme's surface.
    expect(palette.primary.main).toBe('#206150');
    // A partial match, because createTheme adds shades of its own, such as `light`, to a colour it
    // is given.
    expect(palette.secondary).toMatchObject({ main: '#265795', dark: '#1e4478' });
    expect(palette.error.main).toBe(theme.errorColour);
    expect(palette.background).toEqual({
      default: theme.scaffoldBackgroundColour,
      paper: theme.canvasColour,
    });
    expect(palette.divider).toBe(theme.dividerColour);
  });

  it('sets the text styles as typography and the app bar colours as its style', () => {
    const white = 0xffffffff;
    const theme = appThemeOf({
      colours: LIGHT,
      textStyles: {
        body1: styledFont(packagedFonts, 'Roboto', { fontSize: 16, fontWeight: 300, colour: 0 }),
      },
      primaryTextStyles: {},
      iconStyle: { colour: 0xff000000, size: 20, opacity: 1 },
      primaryIconStyle: { colour: white, size: 20, opacity: 1 },
      appBarStyle: {
        background: 0xff00140f,
        iconStyle: { colour: white, size: 34, opacity: 1 },
        actionIconStyle: { colour: white, size: 34, opacity: 1 },
        titleStyle: { inherit: true, fontSize: 20 },
        statusBarIcons: 'light',
        navigationBar: 0xff000000,
      },
    });
    const mui = muiThemeOf(theme);

    expect(mui.typography.body1).toMatchObject({
      fontFamily: '"Roboto", sans-serif',
      fontWeight: 300,
      fontSize: '16px',
    });
    // The bar's text colour comes from its icon style, not from `titleStyle`, which has no colour
    // here.
    expect(mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#00140f',
      color: '#ffffff',
    });
    // Translations are cached by the theme object's identity, so the same object must give back
    // the same result.
    expect(muiThemeOf(theme)).toBe(mui);
  });
});
