import { readFileSync } from 'node:fs';
import { basename, extname } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { appSourceFiles, glyphsNamedIn, type NamedGlyphs } from './glyph-scan';
import { readIconFont, type IconFontTables } from './icon-font-tables';
import { unicodeRange, unicodeRangeWithout } from './unicode-range';

/** How the app names a font's glyphs: by code point, or by ligature name. */
type NamedBy = 'code-points' | 'names';

const QUERY = /\?glyphs=(code-points|names)$/;

/**
 * Icon fonts imported as `font.woff2?glyphs=code-points` or `?glyphs=names`
 * ship, in a build, as a subset holding only the glyphs the app's source
 * names: the code points written in it (the configuration's icons) or the
 * ligature names in quotes (the framework's own glyphs), whichever the import
 * says. The whole font stays beside it for every other code point, so a
 * glyph the scan could not see still draws, at the cost of the whole file.
 *
 * The module is `{ files, ligatures }`: the font's files with the code points
 * each draws, and the code point of each ligature the subset keeps, which
 * draws it from the subset. The development server serves the whole font alone.
 *
 * A subset is marked eager, to be loaded as the app starts: subsets are
 * small, and an icon laid out before its font has arrived is first looked for
 * in every font on the system, a slow search that finds nothing.
 */
export function iconFontSubsets({
  sources,
  skipping = [],
}: {
  sources: string;
  /** Folders under `sources` that are not part of this build: other apps' configurations. */
  skipping?: readonly string[];
}): Plugin {
  let subsetting = false;
  let named: NamedGlyphs | undefined;
  return {
    name: 'icon-font-subsets',
    // Before the asset plugin, which would take the import for a plain font file.
    enforce: 'pre',
    configResolved(config) {
      subsetting = config.command === 'build';
    },
    async resolveId(id, importer) {
      const query = QUERY.exec(id);
      if (!query) return null;
      const font = await this.resolve(id.slice(0, query.index), importer, { skipSelf: true });
      return font && `\0${font.id}${query[0]}`;
    },
    async load(id) {
      const query = QUERY.exec(id);
      if (!id.startsWith('\0') || !query) return null;
      const file = id.slice(1, query.index);
      const whole = `import whole from ${JSON.stringify(`${file}?url`)};\n`;
      if (!subsetting)
        return `${whole}export default { files: [{ url: whole }], ligatures: {} };\n`;

      named ??= glyphsNamedIn(
        appSourceFiles(sources)
          .filter((path) => !skipping.some((folder) => path.startsWith(folder)))
          .map((path) => readFileSync(path, 'utf8')),
      );
      const bytes = readFileSync(file);
      const kept = keptGlyphs(await readIconFont(bytes), named, query[1] as NamedBy);
      const points = [...kept.codePoints];
      if (points.length === 0)
        return `${whole}export default { files: [{ url: whole }], ligatures: {} };\n`;
      const subset = this.emitFile({
        type: 'asset',
        name: `${basename(file, extname(file))}-glyphs.woff2`,
        source: await subsetFont(bytes, String.fromCodePoint(...points), { targetFormat: 'woff2' }),
      });
      return (
        whole +
        'export default {\n' +
        '  files: [\n' +
        `    { url: whole, unicodeRange: ${JSON.stringify(unicodeRangeWithout(points))} },\n` +
        `    { url: import.meta.ROLLUP_FILE_URL_${subset}, unicodeRange: ${JSON.stringify(unicodeRange(points))}, eager: true },\n` +
        '  ],\n' +
        `  ligatures: ${JSON.stringify(Object.fromEntries(kept.ligatures))},\n` +
        '};\n'
      );
    },
  };
}

/** The glyphs of a font the source names, by code point, and the ligatures among them. */
function keptGlyphs(font: IconFontTables, named: NamedGlyphs, by: NamedBy) {
  if (by === 'code-points') {
    return {
      codePoints: new Set([...named.codePoints].filter((point) => font.codePoints.has(point))),
      ligatures: new Map<string, number>(),
    };
  }
  const ligatures = new Map(
    [...named.names].flatMap((name) => {
      const point = font.ligatures.get(name);
      return point === undefined ? [] : [[name, point] as const];
    }),
  );
  return { codePoints: new Set(ligatures.values()), ligatures };
}
