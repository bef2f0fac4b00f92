import type { LetterEnds } from './face-widths';
import type { PageBox, RunFont, TextRun } from '../protocol';

/** How wide text is set in a font, in any unit: only its ratios to other widths count. */
export type TextWidth = (text: string, font: RunFont) => number;

/** A page's text made ready for finding: folded, with where each folded character came from. */
export interface FoldedPage {
  readonly text: string;
  /** For each character of `text`, its run and its place in the run's text; -1 for a break between runs. */
  readonly runs: Int32Array;
  readonly offsets: Int32Array;
}

/** Case and accents left out, so that "Eclair" finds "éclair" and "ÉCLAIR". */
export function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** Text of printable ASCII only, which folding leaves as it is but for case. */
const PLAIN = /^[\x20-\x7e]*$/;

/** Folds the page's runs into one text, runs apart by a space (or a line's end). */
export function foldPage(runs: readonly TextRun[]): FoldedPage {
  let text = '';
  const from: number[] = [];
  const at: number[] = [];
  runs.forEach((run, index) => {
    if (PLAIN.test(run.text)) {
      // Nothing to unfold: each character stays where it is.
      text += run.text.toLowerCase();
      for (let offset = 0; offset < run.text.length; offset++) {
        from.push(index);
        at.push(offset);
      }
    } else {
      // Each character folded on its own keeps its place in the run.
      Array.from(run.text).forEach((character, offset) => {
        for (const folded of fold(character)) {
          text += folded;
          from.push(index);
          at.push(offset);
        }
      });
    }
    text += run.endsLine ? '\n' : ' ';
    from.push(-1);
    at.push(-1);
  });
  return { text, runs: Int32Array.from(from), offsets: Int32Array.from(at) };
}

/** How the letters of a page's runs are measured: in their own faces where measured so, else by their family's widths. */
export interface RunLetters {
  readonly widthOf: TextWidth;
  /** Run for run, where their letters end. */
  readonly ends?: readonly (LetterEnds | undefined)[];
}

/**
 * Where the query (folded, runs of white space as one) occurs on the page:
 * for each occurrence, the boxes of the runs it covers, each cut to the
 * characters it covers by their widths, as letters differ in width ("m"
 * against "i").
 */
export function findOnPage(
  page: FoldedPage,
  runs: readonly TextRun[],
  query: string,
  letters: RunLetters,
): PageBox[][] {
  const pattern = queryPattern(query);
  if (!pattern) return [];
  const found: PageBox[][] = [];
  for (const match of page.text.matchAll(new RegExp(pattern, 'g'))) {
    found.push(boxesOf(page, runs, match.index, match.index + match[0].length, letters));
  }
  return found;
}

/** What a query finds in folded text: its words in order, any white space between; none for blanks. */
export function queryPattern(query: string): RegExp | undefined {
  const words = fold(query).trim().split(/\s+/).filter(Boolean);
  return words.length === 0 ? undefined : new RegExp(words.map(escape).join('\\s+'));
}

function boxesOf(
  page: FoldedPage,
  runs: readonly TextRun[],
  start: number,
  end: number,
  { widthOf, ends }: RunLetters,
) {
  const covered = new Map<number, { first: number; last: number }>();
  for (let index = start; index < end; index++) {
    const run = page.runs[index]!;
    if (run < 0) continue;
    const offset = page.offsets[index]!;
    const span = covered.get(run);
    if (span) span.last = Math.max(span.last, offset);
    else covered.set(run, { first: offset, last: offset });
  }
  return [...covered].map(([index, { first, last }]) => {
    const { text, box, font } = runs[index]!;
    // Offsets count code points, as the folding does.
    const characters = Array.from(text);
    const edge = edgeOf(characters, ends?.[index]) ?? edgeByFamily(characters, font, widthOf);
    const [from, to] = [edge(first), edge(last + 1)];
    return {
      left: box.left + box.width * from,
      top: box.top,
      width: box.width * (to - from),
      height: box.height,
    };
  });
}

/** Where the run's letter at `offset` starts, as a share of its width, by its letters measured in its face. */
function edgeOf(characters: readonly string[], ends: LetterEnds | undefined) {
  if (ends?.length !== characters.length) return undefined;
  return (offset: number) => (offset === 0 ? 0 : ends[offset - 1]!);
}

/** Likewise, by its letters' widths in its family, kerning and all. */
function edgeByFamily(characters: readonly string[], font: RunFont, widthOf: TextWidth) {
  const whole = widthOf(characters.join(''), font);
  return (offset: number) =>
    whole > 0
      ? widthOf(characters.slice(0, offset).join(''), font) / whole
      : offset / characters.length;
}

const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
