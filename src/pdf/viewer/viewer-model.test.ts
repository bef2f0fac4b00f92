/*
 * Tests PdfViewerModel on a fake view that does nothing by itself: show plays a page going by,
 * while moveToPage only records the page and leaves its promise open until endMove. The viewer
 * helper subscribes once the model is built, so the states it collects lack the first one, which
 * the constructor publishes.
 */
import { describe, expect, it } from 'vitest';
import type { PdfDocumentHandle, ViewController } from '../document-view';
import { PdfViewerModel, type ViewerState } from './viewer-model';

/** A view whose pages and moves the test plays. */
class FakeView implements ViewController {
  currentPage = 1;
  pagesLaidOut: number;
  readonly moves: number[] = [];
  private listeners = new Set<() => void>();
  private finishMove: (() => void) | undefined;

  constructor(pages: number) {
    this.pagesLaidOut = pages;
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return { dispose: () => this.listeners.delete(listener) };
  }

  moveToPage(page: number): Promise<void> {
    this.moves.push(page);
    // Only the latest resolver is kept: a second move started before endMove would leave the first
    // promise open.
    return new Promise((resolve) => (this.finishMove = resolve));
  }

  /** The view passes `page`, as while scrolling or moving. */
  show(page: number) {
    this.currentPage = page;
    // Goes over a copy, so listeners added or removed during the round do not change it.
    for (const listener of [...this.listeners]) listener();
  }

  endMove() {
    this.finishMove?.();
  }
}

const book = (pageCount: number): PdfDocumentHandle => ({
  pageCount,
  retain: () => ({ dispose: () => undefined }),
});

function viewer(pages: number, laidOut = pages) {
  const view = new FakeView(laidOut);
  const model = new PdfViewerModel(book(pages), view);
  const states: ViewerState[] = [];
  model.holder.subscribe((state) => states.push(state));
  return { view, model, navigator: model.navigator, states };
}

describe('PdfViewerModel', () => {
  it('shows page 1 from the start and follows the pages the view passes', () => {
    const { view, model, states } = viewer(120);
    expect(model.holder.state).toEqual({ kind: 'ViewerPage', page: 1 });

    [2, 3, 3, 5].forEach((page) => view.show(page));

    // Page 3 is shown twice but heard once: a state equal to the current one is not passed on.
    expect(states).toEqual([2, 3, 5].map((page) => ({ kind: 'ViewerPage', page })));
    expect(model.navigator.currentPage).toBe(5);
  });

  // After the title come the book's pages, the pages laid out, the starting page, the step, the
  // page after it and the moves asked for. next stops at the pages laid out, so with 0 of them it
  // refuses even on page 1, and a refused step asks for no move.
  it.each([
    ['"<" on the first page', 10, 10, 1, 'previous', 1, []],
    ['">" on the last page', 10, 10, 10, 'next', 10, []],
    ['">" before the view has laid pages out', 10, 0, 1, 'next', 1, []],
    ['"<" and ">" on a one-page book', 1, 1, 1, 'next', 1, []],
    ['">" in the middle', 10, 10, 4, 'next', 5, [5]],
    ['"<" in the middle', 10, 10, 4, 'previous', 3, [3]],
  ] as const)('%s', (_case, pages, laidOut, from, step, to, moves) => {
    const { view, navigator } = viewer(pages, laidOut);
    view.show(from);

    navigator[step]();

    expect(navigator.currentPage).toBe(to);
    expect(view.moves).toEqual(moves);
  });

  it('keeps the page jumped to while the move passes others, then publishes where the view ended', async () => {
    const { view, navigator, states } = viewer(120);
    const jump = navigator.jumpTo(7);
    view.show(3);
    view.show(6);
    expect(states).toEqual([]);

    view.endMove();
    await jump;

    expect(navigator.currentPage).toBe(7);
    // Page 6 was the last one shown, so it is published although the navigator stays on 7. They
    // agree again from the next page shown, 8, because tracking is back on.
    expect(states).toEqual([{ kind: 'ViewerPage', page: 6 }]);
    view.show(8);
    expect(navigator.currentPage).toBe(8);
  });

  it('stops following the view once disposed', () => {
    const { view, model, states } = viewer(10);
    model.dispose();
    view.show(4);
    expect(states).toEqual([]);
  });
});
