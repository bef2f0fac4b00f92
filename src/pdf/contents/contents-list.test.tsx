/*
 * Renders the contents list and checks its labels, levels, picks, scrolling and focus. The list
 * works out which rows to draw from its scroll position and view height, so the tests supply a
 * fixed height and move the position by hand. Long generated contents then show that the drawn
 * rows stay few while positions and labels still match the whole list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OutlineEntry } from '../document-view';
import { ContentsList } from './contents-list';

const almanac: OutlineEntry[] = [
  { title: 'The Almanac', page: 1, depth: 0 },
  { title: 'January', page: 2, depth: 0 },
  { title: '1 January: Mending the Boathouse', page: 2, depth: 1 },
  { title: '4 January: Fog on the Reef', page: 3, depth: 1 },
  { title: 'A lost entry', page: undefined, depth: 0 },
];

/** Entries 1 to `count`, entry N going to page N × `step`. */
const longContents = (count: number, step = 1): OutlineEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    title: `Entry ${index + 1}`,
    page: (index + 1) * step,
    depth: 0,
  }));

// The list's view is as tall as ten rows; the test's document lays nothing out.
const VIEW_HEIGHT = 480;
// The list measures its view as it mounts, so the height has to be in place before a test renders;
// the getter sits on a shared prototype and is restored after each test.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(VIEW_HEIGHT);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const rows = () => within(screen.getByRole('list', { name: 'Contents' })).getAllByRole('listitem');
const names = () => screen.getAllByRole('button').map((entry) => entry.getAttribute('aria-label'));

/**
 * The list follows scroll events rather than the property, so the event is fired by hand after the
 * new position is set; `act` applies the new range of rows before the test reads them.
 */
function scrollList(top: number) {
  const list = screen.getByRole('list', { name: 'Contents' });
  act(() => {
    list.scrollTop = top;
    fireEvent.scroll(list);
  });
}

describe('the contents', () => {
  it('lists every entry under its part with its page, and a tap picks the page', () => {
    const picked: number[] = [];
    render(<ContentsList entries={almanac} currentPage={1} onPick={(page) => picked.push(page)} />);
    expect(names()).toEqual([
      'The Almanac, page 1',
      'January, page 2',
      '1 January: Mending the Boathouse, page 2',
      '4 January: Fog on the Reef, page 3',
      'A lost entry',
    ]);
    expect(rows().map((row) => row.getAttribute('aria-level'))).toEqual(['1', '1', '2', '2', '1']);
    fireEvent.click(screen.getByRole('button', { name: '4 January: Fog on the Reef, page 3' }));
    // An entry without a page is a disabled button, so this click adds nothing to `picked`.
    fireEvent.click(screen.getByRole('button', { name: 'A lost entry' }));
    expect(picked).toEqual([3]);
  });

  it('says so for a book without contents', () => {
    render(<ContentsList entries={[]} currentPage={1} onPick={() => undefined} />);
    expect(screen.getByText('This book has no contents')).toBeDefined();
  });

  it('names an entry without a title rather than showing a blank row', () => {
    const untitled: OutlineEntry[] = [
      { title: '', page: 3, depth: 0 },
      { title: '  ', page: undefined, depth: 0 },
    ];
    render(<ContentsList entries={untitled} currentPage={1} onPick={() => undefined} />);
    expect(names()).toEqual(['Untitled, page 3', 'Untitled']);
    expect(rows().map((row) => row.textContent)).toEqual(['Untitled3', 'Untitled']);
  });

  it('indents a dozen levels, and lists deeper entries at the deepest of them', () => {
    // The level is the depth capped at 11, plus 1: depth 10 gives 11, while 11, 12 and 1999 all
    // give 12.
    const deep = [0, 1, 10, 11, 12, 1999].map((depth) => ({
      title: `At depth ${depth}`,
      page: 1,
      depth,
    }));
    render(<ContentsList entries={deep} currentPage={1} onPick={() => undefined} />);
    expect(rows().map((row) => row.getAttribute('aria-level'))).toEqual([
      '1',
      '2',
      '11',
      '12',
      '12',
      '12',
    ]);
  });

  it('puts only the rows near the view in the document, as it scrolls, and a tap on one picks its page', () => {
    const picked: number[] = [];
    render(
      <ContentsList
        entries={longContents(10_000)}
        currentPage={1}
        onPick={(page) => picked.push(page)}
      />,
    );
    expect(rows().length).toBeLessThan(20);
    expect(rows()[0]!.getAttribute('aria-setsize')).toBe('10000');
    expect(names()[0]).toBe('Entry 1, page 1');

    // The furthest the list can scroll: 480,000 px of rows less the 480 px view, which brings the
    // last entry to the bottom edge.
    scrollList(10_000 * 48 - VIEW_HEIGHT);
    expect(rows().length).toBeLessThan(20);
    expect(names()).not.toContain('Entry 1, page 1');
    fireEvent.click(screen.getByRole('button', { name: 'Entry 10000, page 10000' }));
    expect(picked).toEqual([10_000]);
  });

  it('opens on the entry of the page read, marked', () => {
    render(
      <ContentsList
        entries={longContents(10_000, 2)}
        currentPage={8001}
        onPick={() => undefined}
      />,
    );
    // Entry N goes to page 2N, so no entry goes to page 8001 itself and the nearest before it is
    // entry 4000, at index 3999.
    const current = screen.getByRole('button', { name: 'Entry 4000, page 8000' });
    expect(current.getAttribute('aria-current')).toBe('true');
    // Half a row, 24 px, is left above the current one, so the end of the entry before it shows:
    // 191,952 − 24 = 191,928.
    expect(screen.getByRole('list', { name: 'Contents' }).scrollTop).toBe(3999 * 48 - 24);
    expect(
      screen.getAllByRole('button').filter((entry) => entry.hasAttribute('aria-current')),
    ).toEqual([current]);
  });

  it('keeps the row with the focus while the list scrolls away from it', () => {
    render(
      <ContentsList entries={longContents(10_000)} currentPage={1} onPick={() => undefined} />,
    );
    const third = screen.getByRole('button', { name: 'Entry 3, page 3' });
    act(() => third.focus());
    // Index 5000 comes to the top of the view, far from the focused row at index 2, which is now
    // drawn only because it has the focus.
    scrollList(5000 * 48);
    // The same element has to survive, not an equal one drawn anew, since a replaced button would
    // lose the focus.
    expect(screen.getByRole('button', { name: 'Entry 3, page 3' })).toBe(third);
    expect(document.activeElement).toBe(third);
    expect(screen.getByRole('button', { name: 'Entry 5001, page 5001' })).toBeDefined();
    // Without the focus nothing holds the row any longer, and it leaves the document with no
    // further scrolling.
    act(() => third.blur());
    expect(screen.queryByRole('button', { name: 'Entry 3, page 3' })).toBeNull();
  });
});
