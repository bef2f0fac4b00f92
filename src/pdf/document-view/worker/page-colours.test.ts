/*
 * Checks the colour maps of each look in two ways: by properties, such as white becoming the paper
 * and hues staying put, and by exact results for night. The expected paper and ink come from
 * PAGE_LOOK_COLOURS, while hue and lightness are worked out here, apart from the code under test.
 * Day has no map at all, so the tests expect undefined for it.
 */
import { describe, expect, it } from 'vitest';
import { colourMapOf, lookColoursOf } from './page-colours';
import { PAGE_LOOK_COLOURS } from '../protocol';

/** Hue in degrees, and lightness from 0 to 1, of "#rrggbb". */
function hueAndLightness(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const chroma = max - min;
  // Place on the six-part colour circle; adding 6 before the remainder keeps reds that lean to
  // blue from going negative. For #1a237e, blue is greatest: (26 - 35) / 100 + 4 = 3.91, or about
  // 235°.
  const sector =
    chroma === 0
      ? 0
      : max === r
        ? ((g - b) / chroma + 6) % 6
        : max === g
          ? (b - r) / chroma + 2
          : (r - g) / chroma + 4;
  return { hue: sector * 60, lightness: (max + min) / 2 };
}

describe('the colours of a look', () => {
  it('keeps the book’s own colours as it has them', () => {
    expect(colourMapOf('day')).toBeUndefined();
  });

  it.each(['sepia', 'night'] as const)('in %s, white is the paper and black the ink', (look) => {
    const map = colourMapOf(look)!;
    // Compared as text: the map writes six lower-case digits, so the look's colours have to be
    // written that way too.
    expect(map('#ffffff')).toBe(PAGE_LOOK_COLOURS[look].paper);
    expect(map('#fff')).toBe(PAGE_LOOK_COLOURS[look].paper);
    expect(map('#000000')).toBe(PAGE_LOOK_COLOURS[look].ink);
  });

  it.each([
    ['sepia', '#cc0000', 0, 'lighter'],
    ['sepia', '#1a237e', 235, 'lighter'],
    ['night', '#ff0000', 0, 'as light'],
    ['night', '#b71c1c', 0, 'lighter'],
    ['night', '#1a237e', 235, 'lighter'],
    ['night', '#ffeb3b', 54, 'darker'],
  ] as const)('in %s, %s keeps its hue (%i°) and comes out %s', (look, colour, hue, lightness) => {
    const before = hueAndLightness(colour);
    const after = hueAndLightness(colourMapOf(look)!(colour));
    // Sepia warms every colour a little.
    expect(Math.abs(after.hue - hue)).toBeLessThan(look === 'sepia' ? 30 : 10);
    // Night turns lightness round, so the middle hardly moves: #ff0000 is at 0.5, while #ffeb3b at
    // about 0.62 gets darker and #b71c1c at about 0.41 lighter.
    const change = after.lightness - before.lightness;
    if (lightness === 'lighter') expect(change).toBeGreaterThan(0.05);
    if (lightness === 'darker') expect(change).toBeLessThan(-0.05);
    if (lightness === 'as light') expect(Math.abs(change)).toBeLessThan(0.05);
  });

  it.each([
    ['#b71c1c', '#e03636'],
    ['#e91e63', '#db1558'],
    ['#2e7d32', '#6cc970'],
    ['#00bcd4', '#17e5ff'],
    ['#1a237e', '#646fdf'],
    ['#7b1fa2', '#b048dc'],
    ['#ffeb3b', '#cab500'],
    ['#808080', '#7b7b7b'],
  ])('in night, draws %s as %s', (colour, drawn) => {
    // Exact values pin the rounding as well; the grey has no saturation, so only its lightness
    // moves, from 128 to 123 a channel.
    expect(colourMapOf('night')!(colour)).toBe(drawn);
  });

  it.each(['transparent', 'rgba(0, 0, 0, 0.5)', 'white', '#ffffff80', 'x#fff', 'x#ffffff'])(
    'leaves %s, a form pdf.js sets no text or shape in, as it is',
    (colour) => {
      // The two starting with "x" make sure a colour is matched from its first character, not
      // found somewhere inside the text.
      expect(colourMapOf('night')!(colour)).toBe(colour);
    },
  );
});

describe('the paper of a look', () => {
  it('is the book’s as it has it in day', () => {
    expect(lookColoursOf('day')).toBeUndefined();
  });

  it.each([
    ['sepia', '#ffffff'],
    ['sepia', '#fdf8ec'],
    ['night', '#fdf8ec'],
    ['night', '#e8f0ff'],
    ['night', '#ffe070'],
  ] as const)('in %s, a light paper (%s) becomes the look’s', (look, colour) => {
    // Light means a lightness of 0.5 or more, whatever the tint: #ffe070 has (255 + 112) / 2 /
    // 255, about 0.72.
    expect(lookColoursOf(look)!.paper(colour)).toBe(PAGE_LOOK_COLOURS[look].paper);
  });

  it.each([
    ['sepia', '#0b1026'],
    ['night', '#0b1026'],
    ['night', '#3b2a1a'],
    ['night', '#2030a0'],
  ] as const)('in %s, a page printed dark (%s) turns as its text does', (look, colour) => {
    const colours = lookColoursOf(look)!;
    // All of these lie below 0.5, even the strong blue #2030a0 at about 0.38, so the paper map
    // hands them on to the ink map.
    expect(colours.paper(colour)).toBe(colours.ink(colour));
    expect(colours.ink(colour)).toBe(colourMapOf(look)!(colour));
  });
});
