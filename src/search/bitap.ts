/** The longest pattern the bit-parallel search takes: one bit per character of a 32-bit word. */
export const MAX_PATTERN_LENGTH = 32;

const THRESHOLD = 0.3;
const DISTANCE = 100;
// Matches are expected at the start of the text; the search below is written for location 0.
const EXPECTED_LOCATION = 0;

/** A pattern's characters, each with the bits of the places it takes in the pattern. */
export type PatternAlphabet = ReadonlyMap<string, number>;

export function patternAlphabet(pattern: string): PatternAlphabet {
  const alphabet = new Map<string, number>();
  for (let i = 0; i < pattern.length; i += 1) {
    const char = pattern.charAt(i);
    alphabet.set(char, (alphabet.get(char) ?? 0) | (1 << (pattern.length - i - 1)));
  }
  return alphabet;
}

/** A match's cost: its errors per pattern character plus its distance from the expected place. */
function score(pattern: string, errors: number, location: number): number {
  return errors / pattern.length + Math.abs(EXPECTED_LOCATION - location) / DISTANCE;
}

/**
 * Bitap approximate search of `pattern` (at most 32 characters) in `text`;
 * both are compared as given. Returns the score, or undefined when no match
 * scores within the threshold. A computed 0 is recorded as 0.001.
 *
 * This is the published algorithm step for step, so that it finds the same
 * matches with the same scores as its well-known implementations: the score
 * returned is the last one computed for a full match, and a 32-character
 * pattern's match bit is the one of its 31st character.
 */
export function bitapScore(
  text: string,
  pattern: string,
  alphabet: PatternAlphabet,
): number | undefined {
  const patternLength = pattern.length;
  const textLength = text.length;
  let currentThreshold = THRESHOLD;

  // An exact occurrence bounds the score at once.
  let bestLocation = text.indexOf(pattern, EXPECTED_LOCATION);
  if (bestLocation !== -1) {
    currentThreshold = Math.min(score(pattern, 0, bestLocation), currentThreshold);
    bestLocation = text.lastIndexOf(pattern, EXPECTED_LOCATION + patternLength);
    if (bestLocation !== -1) {
      currentThreshold = Math.min(score(pattern, 0, bestLocation), currentThreshold);
    }
  }
  bestLocation = -1;

  let lastBits: number[] = [];
  let finalScore = 1;
  let binMax = patternLength + textLength;
  const mask = 1 << (patternLength <= 31 ? patternLength - 1 : 30);

  for (let errors = 0; errors < patternLength; errors += 1) {
    // How far from the expected place a match with this many errors may lie.
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (score(pattern, errors, EXPECTED_LOCATION + binMid) <= currentThreshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;

    let start = Math.max(1, EXPECTED_LOCATION - binMid + 1);
    const finish = Math.min(EXPECTED_LOCATION + binMid, textLength) + patternLength;
    const bits: number[] = new Array<number>(finish + 2);
    bits[finish + 1] = (1 << errors) - 1;

    for (let j = finish; j >= start; j -= 1) {
      const location = j - 1;
      const charMatch = alphabet.get(text.charAt(location)) ?? 0;
      bits[j] = (((bits[j + 1] ?? 0) << 1) | 1) & charMatch;
      if (errors !== 0) {
        const before = lastBits[j + 1] ?? 0;
        bits[j]! |= ((before | (lastBits[j] ?? 0)) << 1) | 1 | before;
      }
      if (bits[j]! & mask) {
        finalScore = score(pattern, errors, location);
        if (finalScore <= currentThreshold) {
          currentThreshold = finalScore;
          bestLocation = location;
          if (bestLocation <= EXPECTED_LOCATION) break;
          start = Math.max(1, 2 * EXPECTED_LOCATION - bestLocation);
        }
      }
    }

    // One more error cannot do better than what was found.
    if (score(pattern, errors + 1, EXPECTED_LOCATION) > currentThreshold) break;
    lastBits = bits;
  }

  if (bestLocation < 0) return undefined;
  return finalScore === 0 ? 0.001 : finalScore;
}
