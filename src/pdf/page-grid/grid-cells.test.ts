import { afterEach, describe, expect, it } from 'vitest';
import { GridCells } from './grid-cells';
import type { GridShape } from './grid-window';
import type { ThumbnailLens } from './thumbnail-lens';

const shape: GridShape = { pageCount: 20, columns: 3, rowHeight: 100, pictureWidth: 45 };

/** Cells of a 20-page grid, page 5 read; the lens records the pages it watches. */
function grid() {
  const sizer = document.createElement('div');
  document.body.append(sizer);
  const watched = new Set<number>();
  const lens = {
    watch: (page: number) => {
      watched.add(page);
      return { dispose: () => watched.delete(page) };
    },
  } as unknown as ThumbnailLens;
  const picked: number[] = [];
  const cells = new GridCells(sizer, shape, lens, 5, (page) => picked.push(page));
  const shown = () =>
    [...sizer.querySelectorAll<HTMLElement>('[role=listitem]:not([hidden])')].map((item) => {
      const button = item.querySelector('button')!;
      return {
        label: button.getAttribute('aria-label'),
        number: button.textContent,
        current: button.getAttribute('aria-current'),
        place: item.style.transform,
        width: item.querySelector('img')!.style.width,
      };
    });
  const button = (page: number) =>
    sizer.querySelector<HTMLButtonElement>(`button[aria-label="Page ${page}"]`)!;
  return { sizer, cells, watched, picked, shown, button };
}

afterEach(() => document.body.replaceChildren());

describe('the cells of a grid of pages', () => {
  it('show the pages asked for, numbered, each at its row and column as wide as the cut says, the page read marked', () => {
    const { cells, shown, watched } = grid();
    cells.show({ first: 4, last: 6 });
    expect(shown()).toEqual([
      { label: 'Page 4', number: '4', current: null, place: 'translate(0%, 100px)', width: '45px' },
      {
        label: 'Page 5',
        number: '5',
        current: 'page',
        place: 'translate(100%, 100px)',
        width: '45px',
      },
      {
        label: 'Page 6',
        number: '6',
        current: null,
        place: 'translate(200%, 100px)',
        width: '45px',
      },
    ]);
    expect([...watched].sort()).toEqual([4, 5, 6]);
  });

  it('go to the pages a scroll brings, no more made than are shown at once', () => {
    const { sizer, cells, shown, watched } = grid();
    cells.show({ first: 1, last: 6 });
    cells.show({ first: 4, last: 9 });
    expect(shown().map((cell) => cell.number)).toEqual(
      expect.arrayContaining(['4', '5', '6', '7', '8', '9']),
    );
    expect(shown().find((cell) => cell.number === '7')?.current).toBeNull();
    expect([...watched].sort()).toEqual([4, 5, 6, 7, 8, 9]);
    cells.show({ first: 19, last: 20 });
    expect(shown().map((cell) => cell.label)).toEqual(
      expect.arrayContaining(['Page 19', 'Page 20']),
    );
    expect(shown()).toHaveLength(2);
    expect(sizer.children).toHaveLength(6);
  });

  it('pick the page tapped, and mark the page read as it changes', () => {
    const { cells, picked, button } = grid();
    cells.show({ first: 1, last: 6 });
    button(2).querySelector('span')!.click();
    expect(picked).toEqual([2]);
    cells.markCurrent(3);
    expect(button(5).hasAttribute('aria-current')).toBe(false);
    expect(button(3).getAttribute('aria-current')).toBe('page');
  });

  it('leave the grid empty, and let every picture go, once disposed', () => {
    const { sizer, cells, watched } = grid();
    cells.show({ first: 1, last: 6 });
    cells.dispose();
    expect(sizer.children).toHaveLength(0);
    expect(watched.size).toBe(0);
  });
});
