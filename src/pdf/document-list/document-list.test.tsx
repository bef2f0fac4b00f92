/*
 * Drives the rendered list as a user does, with scroll, touch and click events, and checks which
 * rows it builds, when it refreshes and when it asks for the next page. The tests start from
 * showList, which renders the list with a ListScrollController and then gives the scroller a fixed
 * box, since the limits under test are worked out from its clientHeight and scrollHeight.
 * Pagination is wired up separately, by subscribing paginateAtEnd to that same controller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createLog } from '../../base';
import { AppThemeProvider, themeFromColours } from '../../theme';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import { DocumentList } from './document-list';
import { ListScrollController } from './list-scroll-controller';
import { paginateAtEnd } from './pagination';
import { DARK_PRIMARY_COLOURS as COLOURS } from '../../testing/sample-themes';
import { disposeWithTest } from '../../testing/dispose-with-test';

const VIEW_HEIGHT = 600;

const entries = (count: number): PdfDocumentEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    document: undefined,
    assetPath: `downloaded_assets/pdfreader_test/file_${i}.pdf`,
    fileName: `book-${i}.pdf`,
  }));

/** Gives the element the box a browser would lay out. */
function laidOut(element: HTMLElement, { scrollHeight = 0, clientHeight = VIEW_HEIGHT } = {}) {
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight });
}

function scrollTo(element: HTMLElement, top: number) {
  element.scrollTop = top;
  fireEvent.scroll(element);
}

function showList({
  count = 3,
  loadingMore = false,
  onRefresh = () => Promise.resolve(),
  onOpen = () => undefined,
}: {
  count?: number;
  loadingMore?: boolean;
  onRefresh?: () => Promise<void>;
  onOpen?: (entry: PdfDocumentEntry) => void;
} = {}) {
  const controller = new ListScrollController();
  render(
    <AppThemeProvider theme={themeFromColours(COLOURS)}>
      <DocumentList
        documents={entries(count)}
        loadingMore={loadingMore}
        controller={controller}
        onRefresh={onRefresh}
        onOpen={onOpen}
      />
    </AppThemeProvider>,
  );
  const list = screen.getByTestId('pdfListView');
  laidOut(list, { scrollHeight: count * 56 });
  return { controller, list };
}

/**
 * A row's text begins with the glyph's name, `description`, which is cut off here; buttons left
 * without text are dropped.
 */
const shownNames = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.textContent?.replace('description', ''))
    .filter(Boolean);

describe('the document list', () => {
  it('builds the rows within 1000 px of the view, and more as it scrolls', () => {
    const { list } = showList({ count: 100 });
    // The box was set after the render, so a scroll event to 0 comes first: the controller tells
    // its listeners even when the offset has not changed.
    act(() => scrollTo(list, 0));
    // 600 in view and 1000 beyond: 29 rows of 56.
    expect(shownNames()).toHaveLength(29);
    expect(shownNames()[0]).toBe('book-0.pdf');

    act(() => scrollTo(list, 3000));

    // Rows run from floor((3000 - 1000) / 56) = 35 up to, but not including, ceil((3000 + 600 +
    // 1000) / 56) = 83.
    expect(shownNames()[0]).toBe('book-35.pdf');
    expect(shownNames().at(-1)).toBe('book-82.pdf');
  });

  it('shows each document with the document glyph and opens the tapped one', () => {
    const onOpen = vi.fn();
    showList({ onOpen });

    const row = screen.getByRole('button', { name: /book-1\.pdf/ });
    expect(row.textContent).toBe('descriptionbook-1.pdf');
    fireEvent.click(row);

    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ fileName: 'book-1.pdf' }));
  });

  it('ends with a loading row while more documents are loading', () => {
    showList({ loadingMore: true });
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(4);
    expect(within(rows[3]!).getByRole('progressbar')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  function pull(list: HTMLElement, distance: number) {
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // This first small move anchors the pull at 100, where the finger was before it, so the whole
    // pull measures `distance` + 1.
    fireEvent.touchMove(list, { touches: [{ clientY: 101 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 101 + distance }] });
    fireEvent.touchEnd(list, { touches: [] });
  }

  it('refreshes when pulled far enough, spinning until the refresh is done', async () => {
    let finish = () => undefined as void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { list } = showList({ onRefresh });

    // A view of 600 limits the pull to 150 and arms it at 100: 121 is enough, while the 81 of the
    // next test is not.
    act(() => pull(list, 120));

    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // Awaited, so that the settled refresh has reached the indicator before it is looked for.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it.each([
    ['pulled too little', 0, 80],
    ['not at the top', 200, 120],
  ])('does nothing when %s', (_case, scrollTop, distance) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { list } = showList({ count: 50, onRefresh });
    // No scroll event is needed: the pull reads scrollTop itself as the finger moves down, and at
    // 200 it never gets an anchor.
    list.scrollTop = scrollTop;

    act(() => pull(list, distance));

    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});

describe('pagination', () => {
  function paginated() {
    const lines: string[] = [];
    const nextPage = vi.fn();
    const { list, controller } = showList({ count: 20 });
    laidOut(list, { scrollHeight: 20 * 56 });
    disposeWithTest(
      paginateAtEnd(
        controller,
        createLog({ debugEnabled: true, sink: (l) => lines.push(l) }),
        nextPage,
      ),
    );
    return { list, lines, nextPage, end: 20 * 56 - VIEW_HEIGHT };
  }

  it('asks for the next page when scrolled down to the end, every time', () => {
    const { list, lines, nextPage, end } = paginated();

    scrollTo(list, end - 100);
    scrollTo(list, end);
    // Moving back to 510 turns the direction to reverse, so only the two arrivals at 520 ask;
    // paginateAtEnd itself does not hold the second one back.
    scrollTo(list, end - 10);
    scrollTo(list, end);

    expect(nextPage).toHaveBeenCalledTimes(2);
    expect(lines).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
  });

  // The end is at 520 and counts from 519 to 520: 518.5 falls short, 560 is past it, and going
  // from 560 to 520 is a move in reverse.
  it.each([
    ['scrolled down short of the end', (end: number) => [end - 200, end - 1.5]],
    ['back at the end from beyond it', (end: number) => [end + 40, end]],
    ['beyond the end', (end: number) => [end - 10, end + 40]],
  ])('does not ask when %s', (_case, offsets) => {
    const { list, nextPage, end } = paginated();
    for (const offset of offsets(end)) scrollTo(list, offset);
    expect(nextPage).not.toHaveBeenCalled();
  });
});
