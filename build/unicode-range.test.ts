/*
 * Puts each list of code points through both builders, so a range and its complement are checked
 * against the same input.
 */
import { describe, expect, it } from 'vitest';
import { unicodeRange, unicodeRangeWithout } from './unicode-range';

describe('unicode ranges', () => {
  // In the second row E8B6 comes first and twice, yet must give one run, after E5C4-E5C6.
  it.each([
    { points: [0xf129], only: 'U+F129', without: 'U+0-F128, U+F12A-10FFFF' },
    {
      points: [0xe8b6, 0xe5c4, 0xe5c5, 0xe5c6, 0xe8b6],
      only: 'U+E5C4-E5C6, U+E8B6',
      without: 'U+0-E5C3, U+E5C7-E8B5, U+E8B7-10FFFF',
    },
    { points: [0, 0x10ffff], only: 'U+0, U+10FFFF', without: 'U+1-10FFFE' },
    { points: [], only: '', without: 'U+0-10FFFF' },
  ])('of $only, and of all the others', ({ points, only, without }) => {
    expect(unicodeRange(points)).toBe(only);
    expect(unicodeRangeWithout(points)).toBe(without);
  });
});
