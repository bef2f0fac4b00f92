/*
 * Checks how a drawer's theme is put together from its own colours and text styles and the theme
 * of the screen around it. The sample styles differ in font size, so a size in the result tells
 * which source a style came from, while its colour tells whether it was recoloured on the way.
 */
import { describe, expect, it } from 'vitest';
import type { AppTheme, DrawerConfig, TextStyle, TextStyleSet, ThemeColours } from '../../config';
import { themeFromColours } from '../../theme';
import { drawerThemeOf } from './drawer-theme';

const style = (fontSize: number, colour: number): TextStyle => ({
  inherit: true,
  fontSize,
  colour,
});

const LIGHT: ThemeColours = {
  brightness: 'light',
  primary: 0xff00110d,
  onPrimary: 0xffeeeeee,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff111111,
  surface: 0xffb5daea,
  onSurface: 0xff222222,
};
/**
 * Differs from the light set in brightness and surface alone, so a changed result comes from those
 * two.
 */
const DARK: ThemeColours = { ...LIGHT, brightness: 'dark', surface: 0xff303030 };

/** The screen around the drawer: its styles are told apart by size. */
const AROUND: AppTheme = {
  ...themeFromColours({ ...LIGHT, primary: 0xff206150 }),
  textStyles: { h5: style(24, 0xff000000), body2: style(14, 0xff000000) },
  primaryTextStyles: { h5: style(25, 0xffffffff), subtitle1: style(17, 0xffffffff) },
};

/**
 * Sizes 30 and 16 occur nowhere in the surrounding theme. There is no body2 here, so that role has
 * to fall back.
 */
const OWN: TextStyleSet = { h5: style(30, 0xffffffff), subtitle1: style(16, 0xff000000) };

const drawerOf = (colours: ThemeColours, textStyles: TextStyleSet): DrawerConfig => ({
  items: [],
  title: 'Library',
  subtitle: '',
  colours,
  textStyles,
  iconStyle: { colour: 0xff000000, size: 34, opacity: 1 },
  listScroll: { offset: 0 },
});

describe('the drawer theme', () => {
  // In the dark case h5 keeps its own size 30 and white in both sets. The missing subtitle1 comes
  // from the screen's primary styles at size 17, recoloured to onSurface, and body2 comes at size
  // 14 in onBackground.
  it.each([
    [
      'a drawer with its own styles keeps them',
      LIGHT,
      OWN,
      {
        body: { h5: OWN.h5, subtitle1: OWN.subtitle1, body2: style(14, LIGHT.onBackground) },
        primary: { h5: OWN.h5, subtitle1: OWN.subtitle1 },
      },
    ],
    [
      'a light drawer without styles recolours the screen’s for its colours',
      LIGHT,
      {},
      {
        body: { h5: style(24, LIGHT.onBackground), body2: style(14, LIGHT.onBackground) },
        primary: { h5: style(25, LIGHT.onPrimary), subtitle1: style(17, LIGHT.onPrimary) },
      },
    ],
    [
      'a dark drawer puts onSurface on its primary colour',
      DARK,
      { h5: OWN.h5 },
      {
        body: { h5: OWN.h5, body2: style(14, DARK.onBackground) },
        primary: { h5: OWN.h5, subtitle1: style(17, DARK.onSurface) },
      },
    ],
  ])('%s', (_case, colours, own, expected) => {
    const { theme } = drawerThemeOf(drawerOf(colours, own), AROUND);
    expect(theme.textStyles).toEqual(expected.body);
    expect(theme.primaryTextStyles).toEqual(expected.primary);
  });

  // The light drawer takes primary and onPrimary for these two roles, the dark one surface and
  // onSurface.
  it.each([
    ['light', LIGHT, '#00110d', '#eeeeee'],
    ['dark', DARK, '#303030', '#222222'],
  ])(
    'a %s drawer takes its colour roles from its own colours',
    (_c, colours, primary, indicator) => {
      const drawer = drawerOf(colours, OWN);
      const { theme, divider } = drawerThemeOf(drawer, AROUND);
      // The surrounding theme has a different primary colour, so a value leaking in from it would
      // fail here.
      expect(theme.primaryColour).toBe(primary);
      expect(theme.indicatorColour).toBe(indicator);
      expect(theme.canvasColour).toBe('#f1f7f5');
      // Identity, not equality: the configured icon style is passed on as the same object.
      expect(theme.iconStyle).toBe(drawer.iconStyle);
      // The divider is onBackground, 17 in each channel, at opacity 0.24. Of 255 that is 61.2,
      // held as 61, and 61 / 255 gives 0.2392.
      expect(divider).toEqual({
        colour: 'rgba(17, 17, 17, 0.2392)',
        height: 16,
        thickness: 0.75,
        indent: 15,
      });
    },
  );
});
