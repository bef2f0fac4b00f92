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

/** A font's subset, written where the build's styles can point at it. */
export interface Subset {
  file: string;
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
 * The page asks for the subsets of the framework's glyphs with the page
 * itself: every app bar draws them, and an icon laid out before its font has
 * arrived is first looked for in every font on the system, a slow search that
 * finds nothing. The configuration's icons load when first drawn.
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
  let base = '/';
  let named: NamedGlyphs | undefined;
  const subsets = new Map<string, Promise<Subset | undefined>>();
  // The file names of the subsets of the framework's glyphs, which the page asks for at once.
  const eager = new Set<string>();

  const namedGlyphs = () =>
    (named ??= glyphsNamedIn(
      appSourceFiles(sources)
        .filter((path) => !skipping.some((skipped) => path.startsWith(skipped)))
        .map((path) => readFileSync(path, 'utf8')),
    ));
  const subsetOf = (font: string, by: NamedBy) => {
    const key = `${font}?${by}`;
    if (!subsets.has(key)) subsets.set(key, writeSubset(font, by, namedGlyphs(), folder));
    return subsets.get(key)!;
  };

  return {
    name: 'icon-font-subsets',
    // Before the asset and style plugins, which would take the font for a plain file.
    enforce: 'pre',
    configResolved(config) {
      subsetting = config.command === 'build';
      folder = join(config.cacheDir, 'icon-font-subsets');
      base = config.base;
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
        const faces = [];
        for (const face of code.matchAll(FACE)) {
          const url = GLYPHS_URL.exec(face[0]);
          if (!url) continue;
          const font = await this.resolve(url[2]!, id);
          if (!font) this.error(`Cannot find the icon font ${url[2]} of ${id}`);
          const by = url[3] as NamedBy;
          const subset = subsetting ? await subsetOf(font.id, by) : undefined;
          if (subset && by === 'names') eager.add(basename(subset.file));
          faces.push({
            face,
            expanded: expandedFace(face[0], url[0], dirname(id), font.id, subset),
          });
        }
        let css = '';
        let from = 0;
        for (const { face, expanded } of faces) {
          css += code.slice(from, face.index) + expanded;
          from = face.index + face[0].length;
        }
        return css + code.slice(from);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        return Object.values(bundle ?? {})
          .filter(
            (asset) =>
              asset.type === 'asset' &&
              asset.originalFileNames.some((file) => eager.has(basename(file))),
          )
          .map((asset) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${asset.fileName}`,
              crossorigin: true,
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * A face whose source is `url`, pointed at the font's file, as the subset
 * and the whole font for the rest when there is a subset.
 */
export function expandedFace(
  face: string,
  url: string,
  styles: string,
  font: string,
  subset: Subset | undefined,
): string {
  const pointedAt = (file: string) =>
    face.replace(url, `url(${JSON.stringify(relativeUrl(styles, file))})`);
  if (!subset) return pointedAt(font);
  return [
    withRange(pointedAt(subset.file), unicodeRange(subset.codePoints)),
    withRange(pointedAt(font), unicodeRangeWithout(subset.codePoints)),
  ].join('\n');
}

const withRange = (face: string, range: string) =>
  face.replace(/;?\s*\}$/, `;\n  unicode-range: ${range};\n}`);

function relativeUrl(from: string, file: string) {
  const path = relative(from, file).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * The subset of a font's glyphs the source names, written into `folder` under
 * a name of its content: builds of other apps may write theirs at once.
 */
async function writeSubset(
  font: string,
  by: NamedBy,
  named: NamedGlyphs,
  folder: string,
): Promise<Subset | undefined> {
  const bytes = readFileSync(font);
  const kept = keptGlyphs(await readIconFont(bytes), named, by);
  const codePoints = [...kept.codePoints].sort((a, b) => a - b);
  if (codePoints.length === 0) return undefined;
  const subset = await subsetFont(bytes, String.fromCodePoint(...codePoints), {
    targetFormat: 'woff2',
  });
  const digest = createHash('sha256').update(subset).digest('hex').slice(0, 12);
  const file = join(folder, `${basename(font, extname(font))}-glyphs-${digest}.woff2`);
  mkdirSync(folder, { recursive: true });
  // Written whole under a name of its own, then moved in place: a build reading it never sees part of it.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, subset);
  renameSync(partial, file);
  return { file, codePoints, ligatures: kept.ligatures };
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
