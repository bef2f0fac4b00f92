/*
 * Mounts the search bar with a real search state and real results over a source that answers at
 * once, then drives it as a user would. Typing and the two buttons go through the bar to the
 * results, and closing the state sends one more, empty query through `emptyQueryOnClose`. The
 * tests read the outcome from the recorded queries, the open state and the focused element.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityConfig } from '../config';
import { ScriptedViewport } from '../platform/doubles';
import { ViewportProvider } from '../controls';
import { AppThemeProvider } from '../theme';
import type { SearchHit } from './activity-search';
import { SearchBar } from './search-bar';
import { SearchResults } from './search-results';
import { LIGHT_THEME as THEME } from '../testing/sample-themes';
import { SearchState, emptyQueryOnClose } from './search-state';
import { disposeWithTest } from '../testing/dispose-with-test';

/** An open bar whose searches are recorded and find one hit each. */
function openBar() {
  // Holds only what reaches the source: `SearchResults` handles an empty query itself, so clearing
  // the field adds nothing here.
  const queries: string[] = [];
  const state = new SearchState();
  const results = new SearchResults({
    search: (query) => {
      queries.push(query);
      return Promise.resolve([{ activity: { id: query } as ActivityConfig } satisfies SearchHit]);
    },
  });
  disposeWithTest(emptyQueryOnClose(state, results));
  render(
    <ViewportProvider value={new ScriptedViewport()}>
      <AppThemeProvider theme={THEME}>
        <SearchBar state={state} results={results} />
      </AppThemeProvider>
    </ViewportProvider>,
  );
  // A closed bar renders nothing, so it must be opened, and React's update flushed by `act`,
  // before the field can be looked up.
  act(() => state.open());
  return { state, results, queries, field: screen.getByRole('textbox', { name: 'Search' }) };
}

describe('the search bar', () => {
  it('opens with the focus in its field and searches every change of the whole text', async () => {
    const { field, queries } = openBar();
    expect(field).toHaveProperty('placeholder', 'Search');
    expect(document.activeElement).toBe(field);
    await userEvent.type(field, 'pd');
    expect(queries).toEqual(['p', 'pd']);
  });

  // The back arrow sends an empty query itself and closing sends another, hence two. The magnifier
  // sends the field's text first, then closing empties it.
  it.each([
    // Closing empties the query whatever closed the bar: the second search.
    ['the back arrow', 'Back', ['', '']],
    ['the magnifier', 'Submit search', ['ab', '']],
  ])('%s closes the search and returns the results to idle', async (_case, button, sent) => {
    const { field, state, results } = openBar();
    await userEvent.type(field, 'ab');
    // Spying starts after the typing, so the searches for 'a' and 'ab' are not among the calls
    // compared below.
    const search = vi.spyOn(results, 'search');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(search.mock.calls.map(([query]) => query)).toEqual(sent);
    expect(state.isOpen).toBe(false);
    // Lets the magnifier's search for 'ab' finish. Its number is lower than that of the empty
    // query sent on closing, so its hits are dropped and the results stay idle.
    await act(() => Promise.resolve());
    expect(results.holder.state).toEqual({ kind: 'SearchIdle' });
    expect(screen.queryByRole('search')).toBeNull();
  });

  // Enter only blurs the field. Closing unmounts the bar and its text with it, so the reopened
  // field is a new element and has to be looked up again.
  it('starts empty after any close, and the action key only puts the keyboard away', async () => {
    const { field, state } = openBar();
    await userEvent.type(field, 'ab{Enter}');
    expect(document.activeElement).not.toBe(field);
    expect(state.isOpen).toBe(true);
    act(() => void state.close());
    act(() => state.open());
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveProperty('value', '');
  });
});
