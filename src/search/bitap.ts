/** The longest pattern the bit-parallel search takes: one bit per character of a 32-bit word. */
export const MAX_PATTERN_LENGTH = 32;

const THRESHOLD = 0.3;
const DISTANCE = 100;
// Matches are expected at the start of the text. With location 0 every scan
// runs down to the first character, which the buffers below rely on.
const EXPECTED_LOCATION = 0;
const ASCII = 128;

/** A match's cost: its errors per pattern character plus its distance from the expected place. */
function score(patternLength: number, errors: number, location: number): number {
  return errors / patternLength + Math.abs(EXPECTED_LOCATION - location) / DISTANCE;
}

/** Each character of the pattern with the bits of the places it takes, by character code. */
function alphabetOf(pattern: string): (code: number) => number {
  const ascii = new Int32Array(ASCII);
  const others = new Map<number, number>();
  for (let i = 0; i < pattern.length; i += 1) {
    const code = pattern.charCodeAt(i);
    const bit = 1 << (pattern.length - i - 1);
    if (code < ASCII) ascii[code]! |= bit;
    else others.set(code, (others.get(code) ?? 0) | bit);
  }
  return (code) => (code < ASCII ? ascii[code]! : (others.get(code) ?? 0));
}

/** The most errors a match within the threshold can have. */
function maxErrors(patternLength: number): number {
  let errors = 0;
  while (errors + 1 < patternLength && score(patternLength, errors + 1, 0) <= THRESHOLD) {
    errors += 1;
  }
  return errors;
}

/** How far from the expected place a match may start and still score within the threshold. */
function reach(): number {
  let distance = 0;
  while (score(1, 0, distance + 1) <= THRESHOLD) distance += 1;
  return distance;
}
const REACH = reach();

/**
 * A quick test that a text cannot match, which leaves the search's results as
 * they are: a match with at most k errors leaves one of k + 1 pieces of the
 * pattern whole (each error spoils one piece at most), and that piece lies in
 * the part of the text the search reaches. A 32-character pattern's first
 * character takes no part in its matches.
 */
function noMatchPossible(pattern: string): (text: string) => boolean {
  const counted = pattern.slice(pattern.length - Math.min(pattern.length, 31));
  const pieceCount = maxErrors(pattern.length) + 1;
  const pieces = Array.from({ length: pieceCount }, (_, i) =>
    counted.slice(
      Math.floor((i * counted.length) / pieceCount),
      Math.floor(((i + 1) * counted.length) / pieceCount),
    ),
  );
  return (text) => {
    const end = Math.min(text.length, REACH + pattern.length);
    return pieces.every((piece) => {
      const at = text.indexOf(piece);
      return at === -1 || at + piece.length > end;
    });
  };
}

/** Buffers that grow to the longest text seen; one set per scorer, reused for every text. */
class Scratch {
  charMatches = new Int32Array(0);
  bits = new Int32Array(0);
  lastBits = new Int32Array(0);

  fit(length: number): void {
    if (this.bits.length >= length) return;
    this.charMatches = new Int32Array(length);
    this.bits = new Int32Array(length);
    this.lastBits = new Int32Array(length);
  }
}

/**
 * Bitap approximate search of `pattern` (at most 32 characters): a scorer of
 * texts, both compared as given. It returns a text's score, or undefined when
 * no match scores within the threshold; a computed 0 is recorded as 0.001.
 *
 * It follows the published algorithm, so that it finds the same matches with
 * the same scores as its well-known implementations: the score returned is the
 * last one computed for a full match, and a 32-character pattern's match bit
 * is the one of its 31st character. Two shortcuts change no result: texts that
 * cannot match are passed over, and each text's characters are looked up once.
 */
export function bitapScorer(pattern: string): (text: string) => number | undefined {
  const patternLength = pattern.length;
  const charMatchOf = alphabetOf(pattern);
  const mask = 1 << (patternLength <= 31 ? patternLength - 1 : 30);
  const scratch = new Scratch();
  const hopeless = noMatchPossible(pattern);

  return (text) => {
    const textLength = text.length;
    let currentThreshold = THRESHOLD;

    // An exact occurrence bounds the score at once.
    let bestLocation = text.indexOf(pattern, EXPECTED_LOCATION);
    if (bestLocation !== -1) {
      currentThreshold = Math.min(score(patternLength, 0, bestLocation), currentThreshold);
      bestLocation = text.lastIndexOf(pattern, EXPECTED_LOCATION + patternLength);
      if (bestLocation !== -1) {
        currentThreshold = Math.min(score(patternLength, 0, bestLocation), currentThreshold);
      }
    } else if (hopeless(text)) return undefined;
    bestLocation = -1;

    let finalScore = 1;
    let binMax = patternLength + textLength;
    // Scans only narrow from one error count to the next, so the characters are looked up once.
    let looked = 0;
    scratch.fit(textLength + patternLength + 2);
    const { charMatches } = scratch;
    let { bits, lastBits } = scratch;

    for (let errors = 0; errors < patternLength; errors += 1) {
      // How far from the expected place a match with this many errors may lie.
      let binMin = 0;
      let binMid = binMax;
      while (binMin < binMid) {
        if (score(patternLength, errors, EXPECTED_LOCATION + binMid) <= currentThreshold) {
          binMin = binMid;
        } else {
          binMax = binMid;
        }
        binMid = Math.floor((binMax - binMin) / 2 + binMin);
      }
      binMax = binMid;

      const finish = Math.min(EXPECTED_LOCATION + binMid, textLength) + patternLength;
      for (; looked < finish; looked += 1) {
        charMatches[looked] = looked < textLength ? charMatchOf(text.charCodeAt(looked)) : 0;
      }
      // Each step reads what the step before it wrote, so those values are carried along.
      let after = (1 << errors) - 1;
      bits[finish + 1] = after;
      let lastAfter = lastBits[finish + 1]!;
      for (let j = finish; j >= 1; j -= 1) {
        const location = j - 1;
        let matched = ((after << 1) | 1) & charMatches[location]!;
        if (errors !== 0) {
          const lastHere = lastBits[j]!;
          matched |= ((lastAfter | lastHere) << 1) | 1 | lastAfter;
          lastAfter = lastHere;
        }
        bits[j] = matched;
        after = matched;
        if (matched & mask) {
          finalScore = score(patternLength, errors, location);
          if (finalScore <= currentThreshold) {
            currentThreshold = finalScore;
            bestLocation = location;
          }
        }
      }

      // One more error cannot do better than what was found.
      if (score(patternLength, errors + 1, EXPECTED_LOCATION) > currentThreshold) break;
      const spare = lastBits;
      lastBits = bits;
      bits = spare;
    }

    if (bestLocation < 0) return undefined;
    return finalScore === 0 ? 0.001 : finalScore;
  };
}
