/*
 * Renders the results list on its own with hand-made states and checks what each one puts on
 * screen. No search runs here: `show` hands the list a finished state, a real search state and a
 * mocked `open`, and the tests then look for elements by text and role. The last test follows a
 * tap to one of its two outcomes, opening an activity or releasing the focus.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../config';
import { AppThemeProvider } from '../theme';
import { ResultsList } from './results-list';
import type { SearchFailed, SearchHitList } from './search-results';
import { LIGHT_THEME as THEME } from '../testing/sample-themes';
import { SearchState } from './search-state';
import { disposeWithTest } from '../testing/dispose-with-test';

/**
 * The list reads only the id, as a row's key, and the title, so the cast can leave the rest of the
 * configuration out.
 */
const BOOK = { id: '/pdfreader_1', title: 'A Small Atlas of Rivers' } as ActivityConfig;

function show(shown: SearchHitList | SearchFailed) {
  const state = disposeWithTest(new SearchState());
  const open = vi.fn();
  render(
    <AppThemeProvider theme={THEME}>
      <ResultsList shown={shown} state={state} open={open} />
    </AppThemeProvider>,
  );
  return { state, open };
}

describe('the results view', () => {
  it.each([
    ['a failure', { kind: 'SearchFailed' }, 'Error retrieving search data'],
    [
      'a search that found nothing',
      { kind: 'SearchHitList', hits: [], loading: false },
      'No matches found',
    ],
  ] as const)('shows %s as a centred line', (_case, shown, line) => {
    show(shown);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The circle for an empty list and the bar above kept rows both have the progressbar role. A
  // case without an `absent` text checks that the old row is still there.
  it.each([
    ['the first search running', [], 'No matches found'],
    ['a search running over the last list', [BOOK], undefined],
  ])('shows a progress indicator while %s', (_case, hits, absent) => {
    show({ kind: 'SearchHitList', hits: hits.map((activity) => ({ activity })), loading: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    if (absent) expect(screen.queryByText(absent)).toBeNull();
    else expect(screen.getByRole('button', { name: BOOK.title })).toBeTruthy();
  });

  it('opens a tapped row’s activity, and a tap beside the rows puts the keyboard away', async () => {
    const { state, open } = show({
      kind: 'SearchHitList',
      hits: [{ activity: BOOK }],
      loading: false,
    });
    // The order matters: the row is tapped first, while the spy has no calls yet. The second tap
    // lands on the region itself, which has no `data-search-hit` ancestor, so it releases the
    // focus.
    const release = vi.spyOn(state.focus, 'release');
    await userEvent.click(screen.getByRole('button', { name: BOOK.title }));
    expect(open).toHaveBeenCalledWith(BOOK);
    expect(release).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('region', { name: 'Search results' }));
    expect(release).toHaveBeenCalled();
  });
});
