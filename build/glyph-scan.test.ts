/*
 * Feeds one-line sources to the scan and compares both of its sets in full, so an unwanted match
 * fails as surely as a missed one.
 */
import { describe, expect, it } from 'vitest';
import { glyphsNamedIn } from './glyph-scan';

describe('glyphs a source names', () => {
  it.each([
    {
      source: "icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },",
      codePoints: [61737],
      names: [],
    },
    { source: 'search: 0xe567,', codePoints: [0xe567], names: [] },
    {
      source: "[MaterialGlyphs.reading]: 'chrome_reader_mode',",
      codePoints: [],
      names: ['chrome_reader_mode'],
    },
    {
      source: 'const glyph = `auto_stories`; const other = "tune";',
      codePoints: [],
      names: ['auto_stories', 'tune'],
    },
    { source: "title: 'Open navigation menu'", codePoints: [], names: [] },
  ])('finds the code points and ligature names in $source', ({ source, codePoints, names }) => {
    // In the first source, 'FontAwesome5_Solid' yields nothing: its capitals rule it out as a
    // name, and its 5 has no word boundary around it.
    const named = glyphsNamedIn([source]);
    expect([...named.codePoints]).toEqual(codePoints);
    expect([...named.names]).toEqual(names);
  });
});
