/*
 * Checks the contrast and blending arithmetic against literal ARGB values, and that the choice of
 * a readable colour follows candidate order before falling back.
 */
import { describe, expect, it } from 'vitest';
import { blend, contrastRatio, readableOn } from './contrast';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe('contrastRatio', () => {
  it.each([
    ['black on white', BLACK, WHITE, 21],
    ['a colour on itself', 0xff206150, 0xff206150, 1],
    ['grey #777 on white, just short of text contrast', 0xff777777, WHITE, 4.48],
    ['the same pair either way round', WHITE, 0xff767676, 4.54],
  ])('%s', (_case, a, b, ratio) => {
    // Two digits allow an error below 0.005, so 4.48 stays distinct from the 4.5 text limit.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('blend', () => {
  it('lays a colour at an opacity over another', () => {
    // Each channel is 0 * 0.8 + 255 * 0.2 = 51, which is 0x33.
    expect(blend(BLACK, 0.8, WHITE)).toBe(0xff333333);
    expect(blend(0xff101010, 1, 0xffb5daea)).toBe(0xff101010);
  });
});

describe('readableOn', () => {
  it.each([
    ['the first candidate that can be read', [0xffc88719, 0xff161d3a], 0xff161d3a],
    ['the fallback when none can', [0xffc88719, 0xffffb74d], BLACK],
  ])('takes %s', (_case, candidates, chosen) => {
    expect(readableOn(0xffe6e8f2, candidates, BLACK)).toBe(chosen);
  });
});
