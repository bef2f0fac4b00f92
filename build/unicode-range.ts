/** The last code point there is. */
const LAST = 0x10ffff;

/** Runs of consecutive code points, first and last, in order. */
function runsOf(codePoints: Iterable<number>): [number, number][] {
  const runs: [number, number][] = [];
  for (const point of [...new Set(codePoints)].sort((a, b) => a - b)) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs;
}

const hex = (point: number) => point.toString(16).toUpperCase();
const range = ([first, last]: [number, number]) =>
  first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`;

/** A CSS `unicode-range` of exactly these code points. */
export function unicodeRange(codePoints: Iterable<number>): string {
  return runsOf(codePoints).map(range).join(', ');
}

/** A CSS `unicode-range` of every code point but these. */
export function unicodeRangeWithout(codePoints: Iterable<number>): string {
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [first, last] of runsOf(codePoints)) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST) gaps.push([next, LAST]);
  return gaps.map(range).join(', ');
}
