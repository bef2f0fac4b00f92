import type { CSSProperties } from 'react';
import type { IconRef } from '../config';
import { MATERIAL_ICONS, iconFontFace, materialIconText } from '../platform';
import { cssColour } from './colour';

/** The framework's glyphs, by Flutter's Material icon code points; drawn by their ligature names below. */
export const MaterialGlyphs = {
  search: 0xe567,
  info: 0xe33d,
  arrowBack: 0xe093,
  share: 0xe593,
  cancel: 0xe139,
  document: 0xe1bf,
  menu: 0xe3c7,
  moreVert: 0xe404,
  close: 0xe5cd,
  keyboardArrowUp: 0xe316,
  keyboardArrowDown: 0xe313,
  autoStories: 0xe666,
} as const;

// The build keeps in the icon font's subset every ligature name written in
// quotes in the source, so a new glyph needs nothing but its line here.
const LIGATURES: Readonly<Record<number, string>> = {
  [MaterialGlyphs.search]: 'search',
  [MaterialGlyphs.info]: 'info',
  [MaterialGlyphs.arrowBack]: 'arrow_back',
  [MaterialGlyphs.share]: 'share',
  [MaterialGlyphs.cancel]: 'cancel',
  [MaterialGlyphs.document]: 'description',
  [MaterialGlyphs.menu]: 'menu',
  [MaterialGlyphs.moreVert]: 'more_vert',
  [MaterialGlyphs.close]: 'close',
  [MaterialGlyphs.keyboardArrowUp]: 'keyboard_arrow_up',
  [MaterialGlyphs.keyboardArrowDown]: 'keyboard_arrow_down',
  [MaterialGlyphs.autoStories]: 'auto_stories',
};

interface GlyphLook {
  size: number;
  colour?: number;
  opacity?: number;
}

function glyphCss({ size, colour, opacity = 1 }: GlyphLook): CSSProperties {
  return {
    display: 'inline-block',
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    fontStyle: 'normal',
    textAlign: 'center',
    userSelect: 'none',
    color: colour === undefined ? undefined : cssColour(colour, opacity),
    opacity: colour === undefined ? opacity : undefined,
  };
}

/** A framework glyph from the Material Icons font. Decorative: the control around it is named. */
export function MaterialGlyph({ codePoint, ...look }: GlyphLook & { codePoint: number }) {
  const name = LIGATURES[codePoint];
  return (
    <span
      aria-hidden
      style={{
        ...glyphCss(look),
        fontFamily: `"${MATERIAL_ICONS.cssFamily}"`,
        fontFeatureSettings: '"liga"',
        whiteSpace: 'nowrap',
        direction: 'ltr',
      }}
    >
      {name === undefined ? String.fromCodePoint(codePoint) : materialIconText(name)}
    </span>
  );
}

/** A configured icon: a code point of its icon font family. */
export function IconGlyph({ icon, ...look }: GlyphLook & { icon: IconRef }) {
  const face = iconFontFace(icon.fontFamily);
  return (
    <span
      aria-hidden
      style={{
        ...glyphCss(look),
        fontFamily: `"${face.cssFamily}"`,
        fontWeight: face.weight,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
