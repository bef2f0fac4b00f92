/*
 * Checks where `staggeredLayout` puts tiles, comparing plain number tuples instead of placement
 * objects. A table of small grids covers the placement rules one by one, with `placed` turning
 * each result into tuples. A last test then lays out a long mixed list in two columns and also
 * checks the total height.
 */
import { describe, expect, it } from 'vitest';
import type { CardTile } from '../config';
import { staggeredLayout } from './staggered-layout';

const tile = (crossAxisCells: number, mainAxisCells: number): CardTile => ({
  crossAxisCells,
  mainAxisCells,
});
const square = tile(1, 1);
const banner = tile(2, 2);

// [column, row, columns, rows] of each tile.
type Placed = [number, number, number, number];
const placed = (tiles: CardTile[], columns: number) =>
  staggeredLayout(tiles, columns).placements.map((p): Placed => [
    p.column,
    p.row,
    p.columns,
    p.rows,
  ]);

describe('staggeredLayout', () => {
  it.each<[string, CardTile[], number, Placed[]]>([
    ['nothing', [], 2, []],
    [
      'squares fill rows left to right',
      [square, square, square],
      2,
      [
        [0, 0, 1, 1],
        [1, 0, 1, 1],
        [0, 1, 1, 1],
      ],
    ],
    [
      'a tile wider than the grid spans every column',
      [tile(5, 1), square],
      2,
      [
        [0, 0, 2, 1],
        [0, 1, 1, 1],
      ],
    ],
    [
      'a tall tile beside squares',
      [tile(1, 2), square, square, square],
      2,
      [
        [0, 0, 1, 2],
        [1, 0, 1, 1],
        [1, 1, 1, 1],
        [0, 2, 1, 1],
      ],
    ],
    [
      'a wide tile waits below the lower column, leaving a hole',
      [square, tile(2, 1)],
      2,
      [
        [0, 0, 1, 1],
        [0, 1, 2, 1],
      ],
    ],
    [
      'fractional heights',
      [tile(1, 1.5), square, square],
      2,
      [
        [0, 0, 1, 1.5],
        [1, 0, 1, 1],
        [1, 1, 1, 1],
      ],
    ],
    [
      'equal candidates go leftmost',
      [tile(1, 1), tile(1, 1), tile(1, 2), tile(1, 2)],
      3,
      [
        [0, 0, 1, 1],
        [1, 0, 1, 1],
        [2, 0, 1, 2],
        [0, 1, 1, 2],
      ],
    ],
    [
      'a tile of no columns takes no room',
      [tile(0, 1), square],
      2,
      [
        [0, 0, 0, 1],
        [0, 0, 1, 1],
      ],
    ],
  ])('%s', (_case, tiles, columns, expected) => {
    expect(placed(tiles, columns)).toEqual(expected);
  });

  it("lays out this build's home dashboard with the cell under the 13th link card left empty", () => {
    const links = Array.from({ length: 13 }, () => square);
    // The order matters, since tiles are placed one after another: three banners fill rows 0 to 5,
    // so the links start at row 6.
    const tiles = [banner, banner, banner, ...links, tile(1, 2), banner];
    const layout = staggeredLayout(tiles, 2);
    const rows = layout.placements.map((p) => [p.column, p.row, p.columns, p.rows]);

    expect(rows.slice(0, 3)).toEqual([
      [0, 0, 2, 2],
      [0, 2, 2, 2],
      [0, 4, 2, 2],
    ]);
    // Link 12, the last, lands in column 0 at row 6 + 6 = 12, leaving column 0 filled to 13 and
    // column 1 to 12. The 1x2 tile therefore goes to column 1.
    expect(rows.slice(3, 16)).toEqual(links.map((_, i) => [i % 2, 6 + Math.floor(i / 2), 1, 1]));
    // The second native-ad card beside the 13th link card, book C below both.
    expect(rows[16]).toEqual([1, 12, 1, 2]);
    // The banner needs both columns, filled to 13 and 14, so it starts at the larger value. The
    // cell in column 0 at row 13 stays empty.
    expect(rows[17]).toEqual([0, 14, 2, 2]);
    // The banner's row 14 plus its height of 2.
    expect(layout.rows).toBe(16);
  });
});
