/*
 * Checks that flattenOutline lists items in reading order with their depths, first on a small tree
 * and then on one too deep for recursion.
 */
import { describe, expect, it } from 'vitest';
import { flattenOutline, type NestedOutlineItem } from './flat-outline';

/**
 * The title doubles as the destination, so a result shows which item its destination came from.
 */
const item = (title: string, items: NestedOutlineItem[] = []): NestedOutlineItem => ({
  title,
  dest: title,
  items,
});

describe('an outline made flat', () => {
  it('keeps reading order, each item before those under it, with their depths', () => {
    const outline = [
      item('Title page'),
      item('January', [item('1 January', [item('Morning')]), item('2 January')]),
      item('February'),
    ];
    expect(flattenOutline(outline).map(({ title, depth }) => [title, depth])).toEqual([
      ['Title page', 0],
      ['January', 0],
      ['1 January', 1],
      ['Morning', 2],
      ['2 January', 1],
      ['February', 0],
    ]);
  });

  it('reads an outline nested far deeper than the call stack goes', () => {
    let deepest = item('Level 100000');
    // Built from the innermost item outwards in a loop, so making the tree needs no recursion
    // either; level 100000 ends up at depth 99,999.
    for (let level = 99_999; level >= 1; level--) deepest = item(`Level ${level}`, [deepest]);
    const flat = flattenOutline([deepest]);
    expect(flat).toHaveLength(100_000);
    expect(flat.at(-1)).toEqual({ title: 'Level 100000', dest: 'Level 100000', depth: 99_999 });
  });
});
