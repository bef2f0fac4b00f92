/*
 * Checks how theme colours become the text and style options sent with a native-ad request.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeColours } from '../config';
import { argbText, nativeAdStyleOptions } from './native-ad-style';

const COLOURS = {
  onSurface: 0xff101010,
  onSecondary: 0xffffffff,
  secondary: 0xff265795,
} as ThemeColours;

describe('native-ad style options', () => {
  // Leading zeros vanish because the colour is written as a plain number: 0x0fabcdef has seven
  // significant digits and gives "#fabcdef". The first two rows lie above the signed 32-bit range
  // and must not turn negative.
  it.each([
    [0xff265795, '#ff265795'],
    [0x80ffffff, '#80ffffff'],
    [0x0fabcdef, '#fabcdef'],
    [0x00000a0b, '#a0b'],
    [0x00000000, '#0'],
  ])('write %i as %s: ARGB in lower-case hexadecimal without leading zeros', (colour, text) => {
    expect(argbText(colour)).toBe(text);
  });

  it('give each element its size and the theme colours, keys in order', () => {
    // The comparison is made on JSON text because toEqual would ignore the order of the keys.
    const options = nativeAdStyleOptions(COLOURS);
    // The factory reads the keys in this order.
    expect(JSON.stringify(options)).toBe(
      JSON.stringify({
        headlineTextStyle: { fontSize: 16, color: '#ff101010' },
        advertiserTextStyle: { fontSize: 14, color: '#ff101010' },
        bodyTextStyle: { fontSize: 12, color: '#ff101010' },
        storeTextStyle: { fontSize: 12, color: '#ff101010' },
        priceTextStyle: { fontSize: 12, color: '#ff101010' },
        callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
      }),
    );
  });
});
