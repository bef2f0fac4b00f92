/*
 * Runs real themes through systemBarsLookOf, covering both sources of the look: a configured app
 * bar style, whose values win, and the fallback to the scheme's colours with icons chosen by
 * contrast.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarStyle, Colour, ThemeColours } from '../config';
import { LIGHT_COLOURS } from '../testing/sample-themes';
import { appThemeOf, systemBarsLookOf, themeFromColours } from '.';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * Primary and surface differ clearly, so a look that wrongly took the primary of a dark scheme
 * would show 0xffbb86fc instead of 0xff121212.
 */
const DARK_COLOURS: ThemeColours = {
  ...LIGHT_COLOURS,
  brightness: 'dark',
  primary: 0xffbb86fc,
  surface: 0xff121212,
};

function withAppBar(bar: Pick<AppBarStyle, 'background' | 'statusBarIcons' | 'navigationBar'>) {
  const theme = themeFromColours(LIGHT_COLOURS);
  const icon = { colour: WHITE, size: 34, opacity: 1 };
  // From the spread theme appThemeOf takes the scheme and the styles and derives the CSS colours
  // again, so the result differs from the standard light theme only in its app bar style.
  return appThemeOf({
    ...theme,
    appBarStyle: { ...bar, iconStyle: icon, actionIconStyle: icon, titleStyle: { inherit: true } },
  });
}

const primary = (colour: Colour) => themeFromColours({ ...LIGHT_COLOURS, primary: colour });

describe('systemBarsLookOf', () => {
  // The two greys pin the switch point. Icons turn dark once (L + 0.05) squared reaches 0.0525, at
  // a luminance of about 0.179; 0x75 gives about 0.178 and stays light, 0x77 gives about 0.184 and
  // turns dark.
  it.each([
    [
      'a dark app bar with light icons over a black navigation bar',
      withAppBar({ background: 0xff00140f, statusBarIcons: 'light', navigationBar: BLACK }),
      { statusBarColour: 0xff00140f, statusBarIcons: 'light', navigationBarIcons: 'light' },
    ],
    [
      'configured icons, even against the bar, and a white navigation bar',
      withAppBar({ background: 0xff00140f, statusBarIcons: 'dark', navigationBar: WHITE }),
      { statusBarColour: 0xff00140f, statusBarIcons: 'dark', navigationBarIcons: 'dark' },
    ],
    [
      'no app-bar style: the primary colour, light icons on a dark green',
      primary(0xff206150),
      { statusBarColour: 0xff206150, statusBarIcons: 'light', navigationBarIcons: 'light' },
    ],
    [
      'no app-bar style: dark icons on yellow',
      primary(0xffffeb3b),
      { statusBarColour: 0xffffeb3b, statusBarIcons: 'dark', navigationBarIcons: 'light' },
    ],
    [
      'no app-bar style: light icons on the grey just darker than the contrast midpoint',
      primary(0xff757575),
      { statusBarColour: 0xff757575, statusBarIcons: 'light', navigationBarIcons: 'light' },
    ],
    [
      'no app-bar style: dark icons on the grey just lighter than it',
      primary(0xff777777),
      { statusBarColour: 0xff777777, statusBarIcons: 'dark', navigationBarIcons: 'light' },
    ],
    [
      'no app-bar style, a dark scheme: its surface colour',
      themeFromColours(DARK_COLOURS),
      { statusBarColour: 0xff121212, statusBarIcons: 'light', navigationBarIcons: 'light' },
    ],
  ])('%s', (_case, theme, look) => {
    expect(systemBarsLookOf(theme)).toEqual(look);
  });
});
