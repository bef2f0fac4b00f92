import { MAX_PATTERN_LENGTH, bitapScorer } from './bitap';

// Longer queries are not searched bit-parallel: any of their words found scores this.
const WORD_MATCH_SCORE = 0.5;

/** Scores texts against one query, case ignored: 0 for an equal text, lower is better, undefined for no match. */
export type TextScorer = (text: string) => number | undefined;

export function scorerFor(query: string): TextScorer {
  const pattern = query.toLowerCase();
  if (pattern.length > MAX_PATTERN_LENGTH) {
    // Runs of spaces separate the words; an empty word (a leading space) would be found in every text.
    const words = pattern.split(/ +/).filter((word) => word !== '');
    return (text) => {
      const lower = text.toLowerCase();
      if (lower === pattern) return 0;
      return words.some((word) => lower.includes(word)) ? WORD_MATCH_SCORE : undefined;
    };
  }
  const bitap = bitapScorer(pattern);
  return (text) => {
    const lower = text.toLowerCase();
    return lower === pattern ? 0 : bitap(lower);
  };
}

/** The places in `texts` of the texts that match `query`, best first; equal scores keep their order. */
export function rankMatches(query: string, texts: readonly string[]): number[] {
  const scoreOf = scorerFor(query);
  const matches: { index: number; score: number }[] = [];
  texts.forEach((text, index) => {
    const score = scoreOf(text);
    if (score !== undefined) matches.push({ index, score });
  });
  return matches.sort((a, b) => a.score - b.score).map((match) => match.index);
}
