import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** What a source names that may be an icon font's glyph. */
export interface NamedGlyphs {
  /** Every whole number written in it: configured icons are code points. */
  codePoints: Set<number>;
  /** Every lowercase word in quotes: the framework draws its own glyphs by ligature name. */
  names: Set<string>;
}

const NUMBER = /\b(?:0x[0-9a-f]+|\d+)\b/gi;
const NAME = /(['"`])([a-z0-9_]+)\1/g;

/** What these source texts name; the font decides which of them are its glyphs. */
export function glyphsNamedIn(texts: Iterable<string>): NamedGlyphs {
  const named: NamedGlyphs = { codePoints: new Set(), names: new Set() };
  for (const text of texts) {
    for (const [number] of text.matchAll(NUMBER)) named.codePoints.add(Number(number));
    for (const [, , name] of text.matchAll(NAME)) named.names.add(name!);
  }
  return named;
}

const SOURCE = /\.(?:ts|tsx)$/;
const TEST = /\.test\.(?:ts|tsx)$/;

/** The app's source files under `folder`, its configuration among them, but not its tests. */
export function appSourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => SOURCE.test(file) && !TEST.test(file) && !file.startsWith('testing'))
    .map((file) => join(folder, file));
}
