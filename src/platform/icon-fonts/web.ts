import faRegular from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?glyphs=code-points';
import faSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?glyphs=code-points';
import materialIcons from '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2?glyphs=names';
import { MATERIAL_ICONS, iconFontFace, type IconFontSource } from './icon-fonts';

export const packagedIconFonts: readonly IconFontSource[] = [
  { face: iconFontFace('FontAwesome5_Regular'), files: faRegular.files },
  { face: iconFontFace('FontAwesome5_Solid'), files: faSolid.files },
  { face: MATERIAL_ICONS, files: materialIcons.files },
];

/**
 * The text that draws a Material Icons glyph by its ligature name: the glyph's
 * code point where the build kept it in the font's subset, else the name
 * itself, which the whole font draws.
 */
export function materialIconText(name: string): string {
  const codePoint = materialIcons.ligatures[name];
  return codePoint === undefined ? name : String.fromCodePoint(codePoint);
}
