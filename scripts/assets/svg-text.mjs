// Text for the card pictures, converted to outlines. Pictures shown through
// <img> cannot reach the app's web fonts, so glyphs are baked in as paths.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype from 'opentype.js';
import { r1 } from './geometry.mjs';

const require = createRequire(import.meta.url);
const fontFile = require.resolve('@fontsource/lato/files/lato-latin-700-normal.woff');
const bytes = readFileSync(fontFile);
const font = opentype.parse(
  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
);

// Serialise glyph commands ourselves: opentype's own rounding turns values
// with a tiny float residue (1e-14 and the like) into NaN. Relative commands
// measured between rounded points keep the outlines short without drifting.
function pathData(glyphs) {
  const q = (v) => Math.round(v * 10) / 10;
  let d = '';
  let px = 0;
  let py = 0;
  let sx = 0;
  let sy = 0;
  const nums = (list) => list.map((v, i) => (i && v >= 0 ? ' ' : '') + r1(v)).join('');
  const rel = (x, y) => [q(x) - px, q(y) - py];
  for (const c of glyphs.commands) {
    if (c.type === 'M') {
      d += `M${nums([q(c.x), q(c.y)])}`;
      [px, py, sx, sy] = [q(c.x), q(c.y), q(c.x), q(c.y)];
      continue;
    }
    if (c.type === 'Z') {
      d += 'z';
      [px, py] = [sx, sy];
      continue;
    }
    if (c.type === 'L') d += `l${nums(rel(c.x, c.y))}`;
    else if (c.type === 'Q') d += `q${nums([...rel(c.x1, c.y1), ...rel(c.x, c.y)])}`;
    else if (c.type === 'C')
      d += `c${nums([...rel(c.x1, c.y1), ...rel(c.x2, c.y2), ...rel(c.x, c.y)])}`;
    [px, py] = [q(c.x), q(c.y)];
  }
  return d;
}

export function measure(text, size, tracking = 0) {
  return font.getAdvanceWidth(text, size) + tracking * size * Math.max(0, text.length - 1);
}

// Path data for one line; anchor is 'start', 'middle' or 'end' at x.
export function textPath(text, x, baseline, size, { anchor = 'start', tracking = 0 } = {}) {
  const width = measure(text, size, tracking);
  let cursor = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  if (!tracking) return pathData(font.getPath(text, cursor, baseline, size));
  // letter-spaced text goes glyph by glyph
  let d = '';
  for (const ch of text) {
    d += pathData(font.getPath(ch, cursor, baseline, size));
    cursor += font.getAdvanceWidth(ch, size) + tracking * size;
  }
  return d;
}

// Split words into `count` lines with the narrowest widest line.
function balance(words, count, size) {
  if (count === 1) return [words.join(' ')];
  let best = null;
  const walk = (start, left, acc) => {
    if (left === 1) {
      const lines = [...acc, words.slice(start).join(' ')];
      const widest = Math.max(...lines.map((l) => measure(l, size)));
      if (!best || widest < best.widest) best = { lines, widest };
      return;
    }
    for (let end = start + 1; end <= words.length - left + 1; end++) {
      walk(end, left - 1, [...acc, words.slice(start, end).join(' ')]);
    }
  };
  walk(0, count, []);
  return best.lines;
}

// Largest size that fits, preferring fewer lines while the type stays big.
export function fitLabel(text, maxWidth, { max = 76, comfortable = 58, maxLines = 3 } = {}) {
  const words = text.split(' ');
  let fallback = null;
  for (let count = 1; count <= Math.min(maxLines, words.length); count++) {
    const lines = balance(words, count, 100);
    const widest = Math.max(...lines.map((l) => measure(l, 100)));
    const size = Math.min(max, Math.floor((maxWidth / widest) * 100));
    if (size >= comfortable) return { lines, size };
    if (!fallback || size > fallback.size) fallback = { lines, size };
  }
  return fallback;
}
