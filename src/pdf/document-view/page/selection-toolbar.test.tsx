import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { type TextSharing } from '../../../platform';
import { RecordingTextSharing } from '../../../platform/doubles';
import { SelectionToolbar } from './selection-toolbar';

/** A view with a page's text and other text of its own, under a toolbar. */
function View({ sharing }: { sharing: TextSharing }) {
  const view = useRef<HTMLDivElement>(null);
  return (
    <>
      <div ref={view}>
        <p>Page 3</p>
        <div className="document-view__text">
          <span>Call me Ishmael</span>
        </div>
      </div>
      <SelectionToolbar view={view} sharing={sharing} />
    </>
  );
}

function select(text: string) {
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
      render(<View sharing={sharing} />);
      expect(toolbar()).toBeNull();
      select('Call me Ishmael');
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
      expect(sharing[kept]).toEqual(['Call me Ishmael']);
      expect(toolbar()).toBeNull();
    },
  );

  it('offers no Share where the platform has no share sheet', () => {
    render(<View sharing={{ copy: () => Promise.resolve(), share: undefined }} />);
    select('Call me Ishmael');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('shows for no text but the pages’', () => {
    render(<View sharing={new RecordingTextSharing()} />);
    select('Page 3');
    expect(toolbar()).toBeNull();
  });
});
