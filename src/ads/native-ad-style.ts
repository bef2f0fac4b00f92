import type { Colour, ThemeColours } from '../config';
import type { NativeAdStyleOptions, NativeAdTextStyle } from '../platform';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export const argbText = (colour: Colour): string => `#${(colour >>> 0).toString(16)}`;

/** The looks the native-ad factory draws with, from the theme's colour scheme. */
export function nativeAdStyleOptions(colours: ThemeColours): NativeAdStyleOptions {
  const text = (fontSize: number): NativeAdTextStyle => ({
    fontSize,
    color: argbText(colours.onSurface),
  });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: argbText(colours.onSecondary),
      backgroundColor: argbText(colours.secondary),
    },
  };
}
