/*
 * Pins the exact values the theme module hands to the page: CSS colour strings, the colour roles
 * of a scheme, box shadows and resolved fonts. Colours go in as 0xAARRGGBB numbers and come out as
 * CSS text. Two fixture schemes, one light and one dark, feed the role tests, while the font tests
 * look faces up in the real packaged catalogue. The cases share only constants, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeColours } from '../config';
import { packagedFonts } from '../platform';
import { cssColour, elevationShadow, styledFont, themeFromColours } from '.';

/**
 * Alpha sits in the top byte, so these exceed the signed 32-bit range: `WHITE >> 24` is -1, while
 * `WHITE >>> 24` is 255.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const LIGHT: ThemeColours = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xfffafafa,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: BLACK,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: WHITE,
  background: 0xfff1f7f5,
  onBackground: BLACK,
  surface: 0xffb5daea,
  onSurface: 0xff101010,
};

const DARK: ThemeColours = {
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: BLACK,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  onSecondary: BLACK,
  secondaryVariant: 0xff018786,
  error: 0xffcf6679,
  onError: BLACK,
  background: 0xff202020,
  onBackground: 0xffeeeeee,
  surface: 0xff121212,
  onSurface: 0xffe0e0e0,
};

/** onSurface at 12 % opacity, whatever the rounding of the alpha byte. */
const twelvePercentOf = (rgb: string) =>
  expect.stringMatching(new RegExp(`^rgba\\(${rgb}, 0\\.12\\d*\\)$`));

describe('cssColour', () => {
  // Full alpha gives hex and anything less gives `rgba()`. The alpha byte is divided by 255 and
  // rounded: 0x80 is 128 / 255 = 0.50196, hence 0.502.
  it.each([
    ['an opaque colour', 0xff206150, undefined, '#206150'],
    ['opaque white', WHITE, undefined, '#ffffff'],
    ['a transparent colour', 0x00f1f7f5, undefined, 'rgba(241, 247, 245, 0)'],
    ['a half-transparent colour', 0x80000000, undefined, 'rgba(0, 0, 0, 0.502)'],
    ['an opaque colour at half opacity', WHITE, 0.5, 'rgba(255, 255, 255, 0.5)'],
  ])('%s', (_case, colour, opacity, expected) => {
    expect(cssColour(colour, opacity)).toBe(expected);
  });
});

describe('themeFromColours', () => {
  // Brightness changes where a role comes from: `primaryColour` is `primary` in light but
  // `surface` in dark, and `indicatorColour` moves from `onPrimary` to `onSurface`.
  it.each([
    [
      'light',
      LIGHT,
      {
        primaryColour: '#206150',
        canvasColour: '#f1f7f5',
        scaffoldBackgroundColour: '#f1f7f5',
        backgroundColour: '#f1f7f5',
        dialogBackgroundColour: '#f1f7f5',
        cardColour: '#b5daea',
        bottomBarColour: '#b5daea',
        dividerColour: twelvePercentOf('16, 16, 16'),
        indicatorColour: '#fafafa',
        errorColour: '#b00020',
        elevationOverlay: false,
      },
    ],
    [
      'dark',
      DARK,
      {
        primaryColour: '#121212',
        canvasColour: '#202020',
        scaffoldBackgroundColour: '#202020',
        backgroundColour: '#202020',
        dialogBackgroundColour: '#202020',
        cardColour: '#121212',
        bottomBarColour: '#121212',
        dividerColour: twelvePercentOf('224, 224, 224'),
        indicatorColour: '#e0e0e0',
        errorColour: '#cf6679',
        elevationOverlay: true,
      },
    ],
  ] as const)('derives the colour roles of a %s scheme', (_mode, colours, roles) => {
    const theme = themeFromColours(colours);

    // Matches a subset, so a role missing from the table goes unchecked; it also lets the
    // divider's pattern stand in for a string.
    expect(theme).toMatchObject(roles);
  });
});

describe('elevationShadow', () => {
  // Zero and negative elevations cast no shadow. Elevation 40 gets the shadow of 24, as the 24px
  // offset of its middle layer shows.
  it.each([
    [0, 'none'],
    [-3, 'none'],
    [
      4,
      '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
    ],
    [
      40,
      '0px 11px 15px -7px rgba(0,0,0,0.2),0px 24px 38px 3px rgba(0,0,0,0.14),0px 9px 46px 8px rgba(0,0,0,0.12)',
    ],
  ])('elevation %d', (elevation, shadow) => {
    expect(elevationShadow(elevation)).toBe(shadow);
  });
});

describe('styledFont', () => {
  it('attaches the catalogue face to the style', () => {
    // `inherit` is expected though the caller never passes it, and the face's weight follows the
    // requested `fontWeight`.
    expect(styledFont(packagedFonts, 'Lato', { fontSize: 20, fontWeight: 700 })).toMatchObject({
      inherit: true,
      fontSize: 20,
      fontWeight: 700,
      font: { family: 'Lato', cssFamily: 'Lato', weight: 700, style: 'normal' },
    });
  });

  it('fails, as the configuration build then does, for a family the catalogue lacks', () => {
    // The call is wrapped so that `toThrow` can catch it, and the anchors pin the whole message.
    expect(() => styledFont(packagedFonts, 'Comic Sans', { fontSize: 20 })).toThrow(
      /^No font family by name 'Comic Sans' was found\.$/,
    );
  });
});
