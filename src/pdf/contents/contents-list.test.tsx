/*
 * Renders the contents list with React Testing Library and reads it the way assistive technology
 * would, by the rows' accessible names. The almanac nests two entries under a part and ends with
 * one that has no page, so one render covers order, nesting and an entry that leads nowhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContentsList } from './contents-list';

const almanac = [
  { title: 'The Almanac', page: 1, children: [] },
  {
    title: 'January',
    page: 2,
    children: [
      { title: '1 January: Mending the Boathouse', page: 2, children: [] },
      { title: '4 January: Fog on the Reef', page: 3, children: [] },
    ],
  },
  { title: 'A lost entry', page: undefined, children: [] },
];

describe('the contents', () => {
  it('lists every entry under its part with its page, and a tap picks the page', () => {
    const picked: number[] = [];
    render(<ContentsList entries={almanac} onPick={(page) => picked.push(page)} />);
    const names = screen.getAllByRole('button').map((entry) => entry.getAttribute('aria-label'));
    expect(names).toEqual([
      'The Almanac, page 1',
      'January, page 2',
      '1 January: Mending the Boathouse, page 2',
      '4 January: Fog on the Reef, page 3',
      'A lost entry',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '4 January: Fog on the Reef, page 3' }));
    // The row is a div, so being disabled does not by itself stop a dispatched click. The page
    // check in the click handler keeps undefined out of `picked`.
    fireEvent.click(screen.getByRole('button', { name: 'A lost entry' }));
    expect(picked).toEqual([3]);
  });

  it('says so for a book without contents', () => {
    render(<ContentsList entries={[]} onPick={() => undefined} />);
    expect(screen.getByText('This book has no contents')).toBeDefined();
  });
});
