/*
 * Pins both sides of the length limit; the cut title comes to 72 characters with its dots.
 */
import { expect, it } from 'vitest';
import { shownTitle } from './shown-title';

it.each([
  ['of exactly 70 characters is shown whole', 70, 'a'.repeat(70)],
  ['of 71 characters is cut to 69 and "..."', 71, `${'a'.repeat(69)}...`],
])('a title %s', (_case, length, shown) => {
  expect(shownTitle('a'.repeat(length))).toBe(shown);
});
