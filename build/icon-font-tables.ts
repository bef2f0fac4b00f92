import fontverter from 'fontverter';
import opentype, { type Font } from 'opentype.js';

/** What an icon font draws: the code points it maps, and its ligatures by name. */
export interface IconFontTables {
  codePoints: ReadonlySet<number>;
  /** The code point that draws each ligature's glyph directly, by the ligature's text. */
  ligatures: ReadonlyMap<string, number>;
}

/** Reads an icon font's character map and ligatures (of a WOFF2, WOFF or TrueType file). */
export async function readIconFont(file: Buffer): Promise<IconFontTables> {
  const sfnt = await fontverter.convert(file, 'sfnt');
  const font = opentype.parse(Uint8Array.from(sfnt).buffer);
  const cmap = Object.entries(font.tables.cmap.glyphIndexMap).map(
    ([point, glyph]) => [Number(point), glyph] as const,
  );
  // A glyph reached by a letter spells ligature names; one reached by a private-use code
  // point is an icon, drawn by that code point.
  const letterOf = new Map<number, string>();
  const iconOf = new Map<number, number>();
  for (const [point, glyph] of cmap) {
    if (isPrivateUse(point)) iconOf.set(glyph, point);
    else letterOf.set(glyph, String.fromCodePoint(point));
  }
  const ligatures = new Map<string, number>();
  for (const { sub, by } of ligatureSubstitutions(font)) {
    const letters = sub.map((glyph) => letterOf.get(glyph));
    const icon = iconOf.get(by);
    if (icon !== undefined && letters.every((letter) => letter !== undefined)) {
      ligatures.set(letters.join(''), icon);
    }
  }
  return { codePoints: new Set(cmap.map(([point]) => point)), ligatures };
}

const isPrivateUse = (point: number) => point >= 0xe000 && point <= 0xf8ff;

const LIGATURE_SUBSTITUTION = 4;

/** Every ligature the font's substitution lookups make, whatever feature applies them. */
function* ligatureSubstitutions(font: Font) {
  for (const lookup of font.tables.gsub?.lookups ?? []) {
    if (lookup.lookupType !== LIGATURE_SUBSTITUTION) continue;
    for (const subtable of lookup.subtables) {
      const first = font.substitution.expandCoverage(subtable.coverage);
      for (const [index, glyph] of first.entries()) {
        for (const ligature of subtable.ligatureSets[index] ?? []) {
          yield { sub: [glyph, ...ligature.components], by: ligature.ligGlyph };
        }
      }
    }
  }
}
