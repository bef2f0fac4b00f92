/*
 * Checks where the scroll thumb lies, and that it is absent when the content overflows by less
 * than a pixel.
 */
import { describe, expect, it } from 'vitest';
import { thumbPlace } from './scroll-area';

describe('the scroll thumb', () => {
  it.each([
    ['content that fits', { scrollTop: 0, scrollHeight: 400, clientHeight: 400 }, undefined],
    [
      'under a pixel of overflow',
      { scrollTop: 0, scrollHeight: 400, clientHeight: 399.5 },
      undefined,
    ],
    ['at the top', { scrollTop: 0, scrollHeight: 808, clientHeight: 404 }, { top: 2, length: 200 }],
    [
      'halfway',
      { scrollTop: 202, scrollHeight: 808, clientHeight: 404 },
      { top: 102, length: 200 },
    ],
    [
      'at the end',
      { scrollTop: 404, scrollHeight: 808, clientHeight: 404 },
      { top: 202, length: 200 },
    ],
    [
      'overscrolled past the end',
      { scrollTop: 500, scrollHeight: 808, clientHeight: 404 },
      { top: 202, length: 200 },
    ],
    [
      'very long content, kept visible',
      { scrollTop: 0, scrollHeight: 100_000, clientHeight: 404 },
      { top: 2, length: 18 },
    ],
  ])('%s', (_case, metrics, expected) => {
    // Halfway, the track is 404 - 4 = 400, the length 400 × 404 / 808 = 200 and the top 2 + 200 ×
    // 0.5 = 102. Overscroll is capped at full progress, and the longest content's 1.6 is raised to
    // 18.
    expect(thumbPlace(metrics)).toEqual(expected);
  });
});
