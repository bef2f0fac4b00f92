/*
 * Checks how a grid's cells are made, handed from page to page, marked, tapped and dropped, on
 * real DOM elements with a fake lens in place of the one that draws pictures. `grid` builds a
 * fresh container and `GridCells` for each test and returns readers of the DOM beside the records
 * of watches and picks. A test then calls `show` with page ranges as a scroll would, and compares
 * what the DOM shows with what the lens was asked for. Elements pass from page to page, so their
 * document order is not page order once a scroll has happened.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { GridCells } from './grid-cells';
import type { GridShape } from './grid-window';
import type { ThumbnailLens } from './thumbnail-lens';

/**
 * Makes seven rows, the last holding only pages 19 and 20. Page 5 has index 4, so it sits in row
 * 1, column 1: 100px down and one cell width across.
 */
const shape: GridShape = { pageCount: 20, columns: 3, rowHeight: 100, pictureWidth: 45 };

/** Cells of a 20-page grid, page 5 read; the lens records the pages it watches, and each time it is asked. */
function grid() {
  const sizer = document.createElement('div');
  document.body.append(sizer);
  // The set holds the pages watched at the moment, as disposing a watch takes its page out. The
  // array beside it never shrinks, so it also reveals a page watched twice.
  const watched = new Set<number>();
  const watches: number[] = [];
  // `GridCells` calls nothing of the lens but `watch`, so the cast over this one method is enough.
  const lens = {
    watch: (page: number) => {
      watched.add(page);
      watches.push(page);
      return { dispose: () => watched.delete(page) };
    },
  } as unknown as ThumbnailLens;
  const picked: number[] = [];
  const cells = new GridCells(sizer, shape, lens, 5, (page) => picked.push(page));
  // Leaves out the hidden cells, which are spare ones kept for later pages. The result is in
  // document order, so after a scroll the tests compare it sorted or without regard to order.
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
  // Looks at hidden cells too, unlike `shown`, so a mark left on a spare cell would be counted.
  const marked = () =>
    [...sizer.querySelectorAll('[aria-current=page]')].map((marked) => marked.textContent);
  return { sizer, cells, watched, watches, picked, shown, button, marked };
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
    // Pages 1 to 3 leave and their cells are reused last in, first out: 7 gets the cell of 3, 8
    // that of 2 and 9 that of 1. The document then reads 9, 8, 7, 4, 5, 6.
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
    // `arrayContaining` lets extra cells pass, so the count is checked apart. The other four of
    // the six elements stay in the container, hidden.
    expect(shown()).toHaveLength(2);
    expect(sizer.children).toHaveLength(6);
  });

  it('pick the page tapped, and mark the page read as it changes', () => {
    const { cells, picked, button } = grid();
    cells.show({ first: 1, last: 6 });
    // A tap lands on the number inside the button, so the page has to be found from the enclosing
    // button.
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

  // In the first case page 8 takes over the cell of page 5 and must lose its mark; in the second,
  // page 5 takes over that of page 11 and must gain one. Two cases keep 20 as the last page, so a
  // range compared by its end alone would pass for unchanged.
  it.each([
    {
      case: 'down past the page read',
      ranges: [
        [1, 6],
        [7, 12],
      ],
      marked: [],
    },
    {
      case: 'up onto the page read',
      ranges: [
        [7, 12],
        [4, 9],
      ],
      marked: ['5'],
    },
    {
      case: 'down to the end, where only the first page changes',
      ranges: [
        [16, 20],
        [13, 20],
      ],
      marked: [],
    },
    {
      case: 'up from the end, keeping the last page',
      ranges: [
        [13, 20],
        [16, 20],
      ],
      marked: [],
    },
    {
      case: 'to the page read and away',
      ranges: [
        [1, 6],
        [7, 12],
        [1, 6],
        [10, 15],
      ],
      marked: [],
    },
  ])(
    'after a scroll $case, show its pages, each watched once while shown, the page read marked',
    ({ ranges, marked: expected }) => {
      const { cells, shown, watches, watched, marked } = grid();
      const seen = new Set<number>();
      // Counts the pages that come in, over all the scrolls. For 7 to 12 and then 4 to 9 that is 6
      // + 3 = 9, since 7, 8 and 9 stay and must not be watched again.
      let comings = 0;
      for (const [first, last] of ranges) {
        // A copy, because `show` changes the set while it runs.
        const before = new Set(watched);
        cells.show({ first: first!, last: last! });
        for (let page = first!; page <= last!; page++) if (!before.has(page)) comings++;
        for (let page = first!; page <= last!; page++) seen.add(page);
      }
      const [first, last] = ranges.at(-1)!;
      const pages = Array.from({ length: last! - first! + 1 }, (_, i) => String(first! + i));
      // Both sides are sorted as strings, so 10 comes before 7 in each and the orders agree.
      expect(
        shown()
          .map((cell) => cell.number)
          .sort(),
      ).toEqual(pages.sort());
      expect(
        shown()
          .map((cell) => cell.label)
          .sort(),
      ).toEqual(pages.map((page) => `Page ${page}`).sort());
      expect([...watched].map(String).sort()).toEqual(pages.sort());
      expect(watches).toHaveLength(comings);
      expect(marked()).toEqual(expected);
    },
  );

  // A page without a cell can only be remembered, and gets its mark when a cell becomes its own.
  // In the last case the scroll also brings page 5, the one read before, which must come in
  // unmarked.
  it.each([
    {
      case: 'a page not shown, from one shown',
      shown: [1, 6],
      read: 15,
      marked: [],
      later: [13, 18],
    },
    {
      case: 'a page not shown, from one not shown',
      shown: [7, 12],
      read: 15,
      marked: [],
      later: [13, 18],
    },
    {
      case: 'a page shown, from one not shown',
      shown: [7, 12],
      read: 8,
      marked: ['8'],
      later: [4, 9],
    },
  ])(
    'mark $case, and that page once a scroll brings it',
    ({ shown: [first, last], read, marked: expected, later: [from, to] }) => {
      const { cells, marked } = grid();
      cells.show({ first: first!, last: last! });
      cells.markCurrent(read);
      expect(marked()).toEqual(expected);
      cells.show({ first: from!, last: to! });
      expect(marked()).toEqual([String(read)]);
    },
  );

  it('pick nothing for a tap between the cells', () => {
    const { sizer, cells, picked } = grid();
    cells.show({ first: 1, last: 6 });
    const errors: unknown[] = [];
    // The DOM reports an error thrown in a listener to the window and not to the caller of
    // `click`, so the catch alone would miss it.
    const onError = (event: ErrorEvent) => errors.push(event.error);
    window.addEventListener('error', onError);
    try {
      sizer.click();
    } catch (error) {
      errors.push(error);
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(picked).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('pick nothing once disposed, when the grid is cut anew in the same place', () => {
    const { sizer, cells, picked } = grid();
    // The container outlives the first grid, so its click listener has to go, or the tap below
    // would be picked by both grids.
    cells.dispose();
    const next: number[] = [];
    const recut = new GridCells(
      sizer,
      shape,
      { watch: () => ({ dispose: () => undefined }) } as unknown as ThumbnailLens,
      5,
      (page) => next.push(page),
    );
    recut.show({ first: 1, last: 6 });
    sizer.querySelector<HTMLButtonElement>('button[aria-label="Page 2"]')!.click();
    expect(next).toEqual([2]);
    expect(picked).toEqual([]);
  });

  it("are each a column wide and a row tall, drawn by the rules of the grid's stylesheet", () => {
    const { sizer, cells } = grid();
    cells.show({ first: 1, last: 1 });
    const item = sizer.querySelector<HTMLElement>('[role=listitem]')!;
    expect([item.style.width, item.style.height]).toEqual([`${100 / shape.columns}%`, '100px']);
    const stylesheet = readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), 'page-grid.css'),
      'utf8',
    );
    // With exactly one class on each part, `className` can stand as the selector. The match is on
    // plain text, so the stylesheet must have one space between the selector and its brace.
    for (const part of [item, item.querySelector('button')!, item.querySelector('img')!]) {
      expect(part.classList).toHaveLength(1);
      expect(stylesheet).toContain(`.${part.className} {`);
    }
  });
});
