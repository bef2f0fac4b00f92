// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readIconFont } from './icon-font-tables';

/**
 * Resolved against this module's URL, so the tests find the installed fonts whatever directory
 * they are started from.
 */
const font = (path: string) =>
  readIconFont(readFileSync(new URL(`../node_modules/${path}`, import.meta.url)));

describe('an icon font read by the build', () => {
  it.each([
    ['search', 0xe8b6],
    ['arrow_back', 0xe5c4],
    ['more_vert', 0xe5d4],
    ['chrome_reader_mode', 0xe86d],
  ])('draws the Material ligature "%s" by its own code point', async (name, codePoint) => {
    const material = await font(
      '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
    );
    expect(material.ligatures.get(name)).toBe(codePoint);
    // The subset is cut by code point, so a ligature's glyph can be kept only if the font also
    // maps that code point.
    expect(material.codePoints.has(codePoint)).toBe(true);
  });

  it('maps the code points of Font Awesome, which has no ligatures', async () => {
    const solid = await font('@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2');
    expect(solid.codePoints.has(0xf129)).toBe(true);
    expect(solid.codePoints.has(0xe8b6)).toBe(false);
    // A font without ligatures gives an empty map and no error; its icons can then be kept by code
    // point but not by name.
    expect(solid.ligatures.size).toBe(0);
  });
});
