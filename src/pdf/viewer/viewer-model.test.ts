/*
 * Checks which page the viewer model publishes, and which moves it asks of the view, by running it
 * against a fake view instead of real pages. Tests call `show` to play the view's notifications,
 * which reach the navigator's subscription and come out as states collected from the holder.
 * Asking for a move only records it: the fake's page changes when a test calls `show`, and the
 * move's promise settles when it calls `endMove`.
 */
import { describe, expect, it } from 'vitest';
import type { ViewPosition } from '../document-view';
import { PdfViewerModel, type ViewerState } from './viewer-model';
import { disposeWithTest } from '../../testing/dispose-with-test';

/** A view whose pages and moves the test plays. */
class FakeView implements ViewPosition {
  currentPage = 1;
  pagesLaidOut: number;
  readonly moves: number[] = [];
  private listeners = new Set<() => void>();
  /**
   * Resolves the latest move only; a second move overwrites it, leaving the first one's promise
   * pending.
   */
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
    return new Promise((resolve) => (this.finishMove = resolve));
  }

  /** The view passes `page`, as while scrolling or moving. */
  show(page: number) {
    this.currentPage = page;
    // Iterates over a copy, so a listener added during the pass is first called on the next one.
    for (const listener of [...this.listeners]) listener();
  }

  endMove() {
    this.finishMove?.();
  }
}

/**
 * The model publishes page 1 in its constructor, before this subscription, so `states` starts
 * empty. Passing `laidOut` as 0 plays a view that has no pages ready although the document has
 * some.
 */
function viewer(pages: number, laidOut = pages) {
  const view = new FakeView(laidOut);
  const model = disposeWithTest(new PdfViewerModel({ pageCount: pages }, view));
  const states: ViewerState[] = [];
  model.holder.subscribe((state) => states.push(state));
  return { view, model, navigator: model.navigator, states };
}

describe('PdfViewerModel', () => {
  it('shows page 1 from the start and follows the pages the view passes', () => {
    const { view, model, states } = viewer(120);
    expect(model.holder.state).toEqual({ kind: 'ViewerPage', page: 1 });

    // Four notifications give three states, because the repeated 3 equals the state already held.
    [2, 3, 3, 5].forEach((page) => view.show(page));

    expect(states).toEqual([2, 3, 5].map((page) => ({ kind: 'ViewerPage', page })));
    expect(model.navigator.currentPage).toBe(5);
  });

  it.each([
    ['"<" on the first page', 10, 10, 1, 'previous', []],
    ['">" on the last page', 10, 10, 10, 'next', []],
    ['">" before the view has laid pages out', 10, 0, 1, 'next', []],
    ['"<" and ">" on a one-page book', 1, 1, 1, 'next', []],
    ['">" in the middle', 10, 10, 4, 'next', [5]],
    ['"<" in the middle', 10, 10, 4, 'previous', [3]],
  ] as const)('%s', (_case, pages, laidOut, from, step, moves) => {
    const { view, navigator, states } = viewer(pages, laidOut);
    view.show(from);
    // Counted after `show(from)`, so that only what the step itself publishes could change the
    // length.
    const published = states.length;

    navigator[step]();

    // The bar goes on showing the page the view shows until the move passes others.
    expect(view.moves).toEqual(moves);
    expect(states).toHaveLength(published);
    expect(navigator.currentPage).toBe(from);
  });

  it('shows the page jumped to at once and keeps it while the move passes others and after it', async () => {
    const { view, navigator, states } = viewer(120);
    const jump = navigator.jumpTo(7);
    expect(states).toEqual([{ kind: 'ViewerPage', page: 7 }]);
    view.show(3);
    view.show(6);

    view.endMove();
    // Tracking resumes in the `finally` of `jumpTo`, after the move's promise settles; without
    // this wait, `show(8)` below would still be ignored.
    await jump;

    expect(states).toEqual([{ kind: 'ViewerPage', page: 7 }]);
    expect(navigator.currentPage).toBe(7);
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
