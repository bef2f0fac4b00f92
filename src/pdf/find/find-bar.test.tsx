/*
 * Renders the find bar over a real find model whose document and view are stubs, and drives it as
 * a reader would: typing, stepping by button and by Enter, closing. The test keeps the callback
 * the model passes to its find and calls it to hand over pages of matches, then checks the status
 * text and the pages jumped to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ViewportProvider } from '../../controls';
import { ScriptedViewport } from '../../platform/doubles';
import { LIGHT_THEME } from '../../testing/sample-themes';
import { AppThemeProvider } from '../../theme';
import type { PageBox } from '../document-view';
import { FindBar } from './find-bar';
import { FindModel } from './find-model';
import { disposeWithTest } from '../../testing/dispose-with-test';

describe('the find bar', () => {
  it('finds as the reader types, tells how many, steps and closes', () => {
    // Replaced once typing starts a search, so calling it before the change event does nothing.
    let found: (page: number, matches: PageBox[][]) => void = () => undefined;
    const moves: number[] = [];
    const model = disposeWithTest(
      new FindModel(
        {
          find: (_query, onFound) => {
            found = (page, matches) => onFound([{ page, matches }]);
            // Never settles, so the search stays under way to the end; the count shows and the
            // steps work regardless.
            return { done: new Promise(() => undefined), cancel: () => undefined };
          },
        },
        { jumpToPage: (page) => moves.push(page), mark: () => undefined },
      ),
    );
    let closed = false;
    render(
      <ViewportProvider value={new ScriptedViewport()}>
        <AppThemeProvider theme={LIGHT_THEME}>
          <FindBar model={model} onClose={() => (closed = true)} />
        </AppThemeProvider>
      </ViewportProvider>,
    );
    const field = screen.getByRole('searchbox', { name: 'Find in book' });
    expect(document.activeElement).toBe(field);
    expect(screen.getByRole('button', { name: 'Next match' })).toHaveProperty('disabled', true);

    fireEvent.change(field, { target: { value: 'lamp' } });
    const box = { left: 0, top: 0, width: 0.1, height: 0.1 };
    // The matches arrive outside any React event, so act flushes the render before the status is
    // read.
    act(() => {
      found(57, [[box], [box]]);
      found(60, [[box]]);
    });
    expect(screen.getByRole('status').textContent).toBe('1 of 3');
    fireEvent.click(screen.getByRole('button', { name: 'Next match' }));
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Previous match' }));
    // The first 57 is the model's own move to the first match; then Next goes to the second on 57,
    // Enter to 60, and Previous back to 57.
    expect(moves).toEqual([57, 57, 60, 57]);
    expect(screen.getByRole('status').textContent).toBe('2 of 3');

    fireEvent.click(screen.getByRole('button', { name: 'Close find' }));
    expect(closed).toBe(true);
  });
});
