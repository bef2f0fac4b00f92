import type { CardTile } from '../config';

/** Where a tile sits, in cells: columns across, cell heights down. */
export interface TilePlacement {
  column: number;
  row: number;
  columns: number;
  rows: number;
}

export interface StaggeredLayout {
  placements: readonly TilePlacement[];
  /** Height of the whole grid, in cells. */
  rows: number;
}

/**
 * Places tiles in order, each at the uppermost position where its columns are
 * free side by side, the leftmost of equal candidates. A tile spans its
 * `crossAxisCells` clamped to 0..columns and `mainAxisCells` cells down.
 */
export function staggeredLayout(tiles: readonly CardTile[], columns: number): StaggeredLayout {
  // How far down each column is filled.
  const filled: number[] = new Array<number>(Math.max(0, columns)).fill(0);
  const placements = tiles.map((tile): TilePlacement => {
    const span = Math.min(columns, Math.max(0, Math.trunc(tile.crossAxisCells)));
    const rows = Math.max(0, tile.mainAxisCells);
    // A tile spanning no column still takes its place in the first column's flow.
    const width = Math.max(1, span);
    let column = 0;
    let row = Infinity;
    for (let start = 0; start + width <= columns; start++) {
      const top = Math.max(...filled.slice(start, start + width));
      if (top < row) {
        row = top;
        column = start;
      }
    }
    if (row === Infinity) row = 0;
    for (let c = column; c < column + span; c++) filled[c] = row + rows;
    return { column, row, columns: span, rows };
  });
  return { placements, rows: Math.max(0, ...filled) };
}
