/*
 * Checks the font catalogue twice: with the families the app packages, and with a small made-up
 * family whose two weights exercise the choice of the nearest face.
 */
import { describe, expect, it } from 'vitest';
import { fontCatalogue, type FontWeight } from './fonts';
import { packagedFonts } from './packaged';

const NOT_FOUND = /^No font family by name 'Comic Sans' was found\.$/;

describe('the packaged fonts', () => {
  it.each([
    ['Roboto', 300],
    ['Roboto', 700],
    ['Lato', 700],
  ] as const)('resolve %s %i', (family, weight) => {
    expect(packagedFonts.resolve(family, weight, 'normal')).toEqual({
      family,
      cssFamily: family,
      weight,
      style: 'normal',
    });
  });

  it('refuse an unknown family by name', () => {
    expect(() => packagedFonts.resolve('Comic Sans', 400, 'normal')).toThrow(NOT_FOUND);
  });

  // An object literal inherits `toString`, so a plain lookup would find a function instead of
  // nothing; the catalogue accepts own keys only.
  it('know no family from the object prototype', () => {
    expect(() => packagedFonts.resolve('toString', 400, 'normal')).toThrow(
      "No font family by name 'toString' was found.",
    );
  });
});

describe('fontCatalogue', () => {
  const fonts = fontCatalogue({ Serif: { cssFamily: 'Serif Pro', weights: [300, 700] } });

  // Weight 500 lies 200 from both 300 and 700, so the tie goes to 700; 400 is nearer to 300.
  it.each([
    [300, 300],
    [400, 300],
    [500, 700],
    [900, 700],
  ] as [FontWeight, FontWeight][])(
    'gives weight %i the nearest face, %i, the heavier on a tie',
    (wanted, face) => {
      expect(fonts.resolve('Serif', wanted, 'italic')).toEqual({
        family: 'Serif',
        cssFamily: 'Serif Pro',
        weight: face,
        style: 'italic',
      });
    },
  );
});
