/** The face that draws a configured icon family's code points. */
export interface IconFontFace {
  cssFamily: string;
  weight: number;
}

export const MATERIAL_ICONS: IconFontFace = { cssFamily: 'Material Icons', weight: 400 };

const FONT_AWESOME = 'Font Awesome 5 Free';

const FACES: Readonly<Record<string, IconFontFace>> = {
  FontAwesome5: { cssFamily: FONT_AWESOME, weight: 400 },
  FontAwesome5_Regular: { cssFamily: FONT_AWESOME, weight: 400 },
  FontAwesome5_Solid: { cssFamily: FONT_AWESOME, weight: 900 },
  MaterialIcons: MATERIAL_ICONS,
};

export function iconFontFace(family: string): IconFontFace {
  return (
    (Object.hasOwn(FACES, family) ? FACES[family] : undefined) ?? { cssFamily: family, weight: 400 }
  );
}

/** A font file and the code points it draws (all of them, without a range). */
export interface IconFontFile {
  url: string;
  unicodeRange?: string;
  /** Loaded as the page starts, not when one of its glyphs is first drawn. */
  eager?: boolean;
}

/** Where a face comes from: its font files, which split its code points between them. */
export interface IconFontSource {
  face: IconFontFace;
  files: readonly IconFontFile[];
}

/**
 * Registers the faces with the page; each file loads when a glyph of its range
 * is first drawn, or at once if it is eager.
 */
export function registerIconFonts(
  target: Pick<FontFaceSet, 'add'>,
  sources: readonly IconFontSource[],
) {
  for (const { face, files } of sources) {
    for (const { url, unicodeRange, eager } of files) {
      // "block": an icon must never show as its fallback text while its font loads.
      const font = new FontFace(face.cssFamily, `url(${url}) format('woff2')`, {
        weight: String(face.weight),
        display: 'block',
        ...(unicodeRange && { unicodeRange }),
      });
      target.add(font);
      // A failed load leaves the glyphs to the next face, as a lazy one's would.
      if (eager) font.load().catch(() => undefined);
    }
  }
}
