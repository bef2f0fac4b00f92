import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { appSourceFiles, glyphsNamedIn, type NamedGlyphs } from './glyph-scan';
import { readIconFont, type IconFontTables } from './icon-font-tables';
import { unicodeRange, unicodeRangeWithout } from './unicode-range';

/** How the app names a font's glyphs: by code point, or by ligature name. */
type NamedBy = 'code-points' | 'names';

const QUERY = /\?glyphs=(code-points|names)$/;
const FACE = /@font-face\s*\{[^}]*\}/g;
const GLYPHS_URL = /url\(\s*(['"]?)([^'")]+)\?glyphs=(code-points|names)\1\s*\)/;

/** The glyphs of a font the source names, as a font of their own. */
interface Subset {
  bytes: Buffer;
  codePoints: readonly number[];
  ligatures: ReadonlyMap<string, number>;
}

/**
 * Icon fonts whose faces in a stylesheet name their file as
 * `url(font.woff2?glyphs=code-points)` or `?glyphs=names` ship, in a build, as
 * a subset holding only the glyphs the app's source names: the code points
 * written in it (the configuration's icons) or the ligature names in quotes
 * (the framework's own glyphs), whichever the query says. Each such face
 * becomes two: the subset, with the code points it draws as its range, and
 * the whole font for every other code point, so a glyph the scan could not
 * see still draws, at the cost of the whole file. The development server
 * serves the whole font alone.
 *
 * The subset of the framework's glyphs is written into the styles, which the
 * page carries: every app bar draws them, and an icon laid out before its
 * font has arrived is first looked for in every font on the system, a slow
 * search that finds nothing. (A file asked for with the page instead would
 * hold back its first frame until it arrived.) The configuration's icons load
 * when first drawn.
 *
 * Imported from code as `font.woff2?glyphs=names`, a font is
 * `{ ligatures }`: the code point of each ligature its subset keeps, which
 * draws it from the subset.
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
  let folder = '';
  let named: NamedGlyphs | undefined;
  const subsets = new Map<string, Promise<Subset | undefined>>();

  const namedGlyphs = () =>
    (named ??= glyphsNamedIn(
      appSourceFiles(sources)
        .filter((path) => !skipping.some((skipped) => path.startsWith(skipped)))
        .map((path) => readFileSync(path, 'utf8')),
    ));
  const subsetOf = (font: string, by: NamedBy) => {
    const key = `${font}?${by}`;
    if (!subsets.has(key)) subsets.set(key, glyphSubset(font, by, namedGlyphs()));
    return subsets.get(key)!;
  };

  return {
    name: 'icon-font-subsets',
    // Before the asset and style plugins, which would take the font for a plain file.
    enforce: 'pre',
    configResolved(config) {
      subsetting = config.command === 'build';
      folder = join(config.cacheDir, 'icon-font-subsets');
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
      const subset = subsetting
        ? await subsetOf(id.slice(1, query.index), query[1] as NamedBy)
        : undefined;
      return `export default { ligatures: ${JSON.stringify(Object.fromEntries(subset?.ligatures ?? []))} };\n`;
    },
    transform: {
      filter: { id: /\.css(?:$|\?)/, code: '?glyphs=' },
      async handler(code, id) {
        const styles = dirname(id);
        let css = '';
        let from = 0;
        for (const face of code.matchAll(FACE)) {
          const url = GLYPHS_URL.exec(face[0]);
          if (!url) continue;
          const font = await this.resolve(url[2]!, id);
          if (!font) this.error(`Cannot find the icon font ${url[2]} of ${id}`);
          const by = url[3] as NamedBy;
          const subset = subsetting ? await subsetOf(font.id, by) : undefined;
          css +=
            code.slice(from, face.index) +
            expandedFace(
              face[0],
              url[0],
              relativeUrl(styles, font.id),
              subset && {
                // The framework's glyphs come with the styles; the configuration's load when drawn.
                url:
                  by === 'names'
                    ? `data:font/woff2;base64,${subset.bytes.toString('base64')}`
                    : relativeUrl(styles, writtenSubset(folder, font.id, subset.bytes)),
                codePoints: subset.codePoints,
              },
            );
          from = face.index + face[0].length;
        }
        return css + code.slice(from);
      },
    },
  };
}

/**
 * A face whose source is `url`, drawn from the whole font at `whole`, or,
 * with a subset, from the subset for its code points and the whole font for
 * the rest.
 */
export function expandedFace(
  face: string,
  url: string,
  whole: string,
  subset?: { url: string; codePoints: readonly number[] },
): string {
  const pointedAt = (address: string) => face.replace(url, `url(${JSON.stringify(address)})`);
  if (!subset) return pointedAt(whole);
  return [
    withRange(pointedAt(subset.url), unicodeRange(subset.codePoints)),
    withRange(pointedAt(whole), unicodeRangeWithout(subset.codePoints)),
  ].join('\n');
}

const withRange = (face: string, range: string) =>
  face.replace(/;?\s*\}$/, `;\n  unicode-range: ${range};\n}`);

function relativeUrl(from: string, file: string) {
  const path = relative(from, file).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/** The subset of a font's glyphs the source names; none when it names none. */
async function glyphSubset(
  font: string,
  by: NamedBy,
  named: NamedGlyphs,
): Promise<Subset | undefined> {
  const bytes = readFileSync(font);
  const kept = keptGlyphs(await readIconFont(bytes), named, by);
  const codePoints = [...kept.codePoints].sort((a, b) => a - b);
  if (codePoints.length === 0) return undefined;
  const subset = await subsetFont(bytes, String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
  });
  return { bytes: subset, codePoints, ligatures: kept.ligatures };
}

/**
 * A subset written into `folder`, for the styles to point at, under a name of
 * its content: builds of other apps may write theirs at once.
 */
function writtenSubset(folder: string, font: string, bytes: Buffer): string {
  const digest = createHash('sha256').update(bytes).digest('hex').slice(0, 12);
  const file = join(folder, `${basename(font, extname(font))}-glyphs-${digest}.woff2`);
  mkdirSync(folder, { recursive: true });
  // Written whole under a name of its own, then moved in place: a build reading it never sees part of it.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, bytes);
  renameSync(partial, file);
  return file;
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
