/*
 * Checks the text of the faces written for one icon font, without reading a font: the function
 * works on strings alone, so the address and code points of the subset are made up here.
 */
import { describe, expect, it } from 'vitest';
import { expandedFace } from './icon-font-subsets';

const URL = "url('pkg/font.woff2?glyphs=names')";
const FACE = `@font-face {
  font-family: 'Icons';
  font-display: block;
  src: ${URL} format('woff2');
}`;

describe('expandedFace', () => {
  it('splits a face into its subset, drawing the kept code points, and the whole font for the rest', () => {
    // Ascending, as the plugin passes them; the neighbours 0xe5d2 and 0xe5d3 merge into one range,
    // and the second face's ranges fill exactly the gaps.
    const subset = { url: 'data:font/woff2;base64,AAAA', codePoints: [0xe5d2, 0xe5d3, 0xe8b6] };
    expect(expandedFace(FACE, URL, '../pkg/font.woff2', subset)).toBe(
      `@font-face {
  font-family: 'Icons';
  font-display: block;
  src: url("data:font/woff2;base64,AAAA") format('woff2');
  unicode-range: U+E5D2-E5D3, U+E8B6;
}
@font-face {
  font-family: 'Icons';
  font-display: block;
  src: url("../pkg/font.woff2") format('woff2');
  unicode-range: U+0-E5D1, U+E5D4-E8B5, U+E8B7-10FFFF;
}`,
    );
  });

  it('points a face without a subset at the whole font', () => {
    expect(expandedFace(FACE, URL, './font.woff2')).toBe(FACE.replace(URL, 'url("./font.woff2")'));
  });
});
