/*
 * Checks the toolbar against real DOM selections in a small view that holds both page text and a
 * label outside it. A test selects text and announces the change on the document; the toolbar then
 * reads the selection, shows or hides itself and reports to `TextSelection`. Its buttons pass the
 * text to the sharing given, and a completed copy or share clears the selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { type TextSharing } from '../../../platform';
import { RecordingTextSharing } from '../../../platform/doubles';
import { SelectionToolbar, TextSelection } from './selection-toolbar';
import { disposeWithTest } from '../../../testing/dispose-with-test';

/** A view with a page's text and other text of its own, under a toolbar. */
function View({ sharing, selection }: { sharing: TextSharing; selection: TextSelection }) {
  // React attaches refs before it runs effects, so the toolbar finds the view here when its effect
  // reads it. With an empty ref it would attach no listeners and never show.
  const view = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={view}>
        <p>Page 3</p>
        <div className="document-view__text">
          <span>Call me Ishmael</span>
        </div>
      </div>
      <SelectionToolbar view={view} sharing={sharing} selection={selection} />
    </>
  );
}

function select(text: string) {
  // The range needs the text node and not its element: offsets in a text node count characters, 0
  // to 15 for `Call me Ishmael`, while in an element they count children.
  const node = screen.getByText(text).firstChild!;
  const range = document.createRange();
  range.setStart(node, 0);
  range.setEnd(node, text.length);
  act(() => {
    document.getSelection()!.removeAllRanges();
    document.getSelection()!.addRange(range);
    document.dispatchEvent(new Event('selectionchange'));
  });
}

const toolbar = () => screen.queryByRole('toolbar', { name: 'Selected text' });

describe('the selection toolbar', () => {
  it.each([
    ['Copy', 'copied'],
    ['Share', 'shared'],
  ] as const)(
    'hands the selected page text on by %s, then lets the selection go',
    async (name, kept) => {
      const sharing = new RecordingTextSharing();
      render(<View sharing={sharing} selection={disposeWithTest(new TextSelection())} />);
      expect(toolbar()).toBeNull();
      select('Call me Ishmael');
      // The selection is cleared only once the promise from copying or sharing has resolved, so
      // the async `act` has to wait for that step and the render after it.
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
      expect(sharing[kept]).toEqual(['Call me Ishmael']);
      expect(toolbar()).toBeNull();
    },
  );

  it('offers no Share where the platform has no share sheet', () => {
    render(
      <View
        sharing={{ copy: () => Promise.resolve(), share: undefined }}
        selection={disposeWithTest(new TextSelection())}
      />,
    );
    select('Call me Ishmael');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shows for no text but the pages’', () => {
    render(
      <View
        sharing={new RecordingTextSharing()}
        selection={disposeWithTest(new TextSelection())}
      />,
    );
    select('Page 3');
    // `Page 3` lies inside the view but outside its text layer, so being in the view is not enough
    // for the toolbar to show.
    expect(toolbar()).toBeNull();
  });

  it('tells whether page text is selected, and lets it go when asked', () => {
    const selection = disposeWithTest(new TextSelection());
    const seen: boolean[] = [];
    selection.holder.subscribe((selected) => seen.push(selected));
    render(<View sharing={new RecordingTextSharing()} selection={selection} />);
    select('Page 3');
    select('Call me Ishmael');
    act(() => {
      // `clear` touches only the browser's selection. The holder turns false when the toolbar's
      // listener hears of the change, which the next line announces.
      selection.clear();
      document.dispatchEvent(new Event('selectionchange'));
    });
    expect(seen).toEqual([false, true, false]);
    expect(toolbar()).toBeNull();
  });
});
