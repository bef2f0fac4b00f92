/*
 * Checks the shuffle exhaustively by feeding it chosen answers in place of random ones.
 */
import { describe, expect, it } from 'vitest';
import { shuffled } from './shuffle';

/** Answers that make each step pick the given index among the `i + 1` still open. */
const picking = (...indices: number[]) => {
  const steps = [...indices];
  let open = indices.length + 1;
  // With three open, index 2 becomes 2.5 / 3, about 0.83; times 3 and rounded down it is 2 again.
  // The half keeps rounding errors away from the boundaries.
  return () => (steps.shift()! + 0.5) / open--;
};

describe('shuffled', () => {
  it('reaches every order of three items exactly once over all random choices, the input untouched', () => {
    const items = ['a', 'b', 'c'] as const;
    const orders = new Set<string>();
    for (const first of [0, 1, 2]) {
      for (const second of [0, 1]) orders.add(shuffled(items, picking(first, second)).join(''));
    }
    // Three times two choices give six results, so six distinct orders mean that none came up
    // twice.
    expect([...orders].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});
