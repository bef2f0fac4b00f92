import materialIcons from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?glyphs=names';
import './icon-faces.css';

/**
 * The text that draws a Material Icons glyph by its ligature name: the glyph's
 * code point where the build kept it in the font's subset, else the name
 * itself, which the whole font draws.
 */
export function materialIconText(name: string): string {
  const codePoint = materialIcons.ligatures[name];
  return codePoint === undefined ? name : String.fromCodePoint(codePoint);
}
