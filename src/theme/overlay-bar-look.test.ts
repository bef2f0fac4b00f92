/*
 * Builds a theme from a light and a dark scheme and checks the bar colours derived from each. The
 * light look is compared with exact values; the dark one is mostly judged by contrast, its CSS
 * strings first turned back into ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeColours } from '../config';
import { LIGHT_COLOURS } from '../testing/sample-themes';
import { themeFromColours } from './app-theme';
import { contrastRatio } from './contrast';
import { overlayBarLookOf } from './overlay-bar-look';

// A night-sky scheme: light text and an amber primary on deep blue.
const DARK: ThemeColours = {
  ...LIGHT_COLOURS,
  brightness: 'dark',
  primary: 0xffffb74d,
  background: 0xff0b1026,
  onBackground: 0xffe6e8f2,
  surface: 0xff161d3a,
  onSurface: 0xffe6e8f2,
};

/**
 * Takes only the opaque #rrggbb form: '#161d3a' gives 0xff161d3a, while an rgba() string such as
 * the hint's would give NaN. Adding the alpha keeps the number positive, where a bitwise or would
 * make it negative.
 */
const argb = (css: string) => 0xff000000 + parseInt(css.slice(1, 7), 16);

describe('overlayBarLookOf', () => {
  it('is a white bar with buttons in the primary colour for a light scheme', () => {
    const theme = themeFromColours(LIGHT_COLOURS);
    expect(overlayBarLookOf(theme)).toMatchObject({
      bar: '#ffffff',
      field: theme.backgroundColour,
      control: theme.primaryColour,
    });
  });

  it('takes a dark scheme, its words and buttons readable on it', () => {
    const look = overlayBarLookOf(themeFromColours(DARK));
    expect(look.bar).toBe('#161d3a');
    expect(contrastRatio(argb(look.text), argb(look.field))).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(argb(look.label), argb(look.bar))).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(argb(look.control), argb(look.bar))).toBeGreaterThanOrEqual(3);
  });
});
