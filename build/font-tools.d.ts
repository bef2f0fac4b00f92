// The few parts of the font libraries the build uses; they ship no types of their own.

declare module 'fontverter' {
  const fontverter: {
    convert(font: Buffer, to: 'sfnt' | 'woff' | 'woff2'): Promise<Buffer>;
  };
  export default fontverter;
}

declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype' },
  ): Promise<Buffer>;
}

declare module 'opentype.js' {
  interface Coverage {
    format: number;
  }
  interface LigatureSubtable {
    coverage: Coverage;
    /**
     * One set for each covered first glyph, in coverage order; components holds the glyphs that
     * follow that first one, and ligGlyph is what replaces them all.
     */
    ligatureSets: { ligGlyph: number; components: number[] }[][];
  }
  export interface Font {
    tables: {
      /**
       * Keys are code points as decimal strings, so they need converting before being compared
       * with numbers.
       */
      cmap: { glyphIndexMap: Record<string, number> };
      /**
       * Absent in a font without glyph substitutions.
       */
      gsub?: { lookups: { lookupType: number; subtables: LigatureSubtable[] }[] };
    };
    substitution: { expandCoverage(coverage: Coverage): number[] };
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
