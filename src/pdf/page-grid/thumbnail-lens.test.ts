import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThumbnailLens } from './thumbnail-lens';

/** Stands in for the browser's IntersectionObserver: the test says what comes into view and goes. */
class SeeingObserver {
  static last: SeeingObserver | undefined;
  constructor(private readonly report: IntersectionObserverCallback) {
    SeeingObserver.last = this;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
  static show(targets: Element[], isIntersecting = true) {
    const entries = targets.map((target) => ({ isIntersecting, target }));
    SeeingObserver.last?.report(entries as unknown as IntersectionObserverEntry[], {} as never);
  }
}

const picture = () => ({ width: 80, height: 120, close: vi.fn() }) as unknown as ImageBitmap;

/** A lens over cells of pages 1 to 6, drawn by a worker whose answers the test gives. */
function lens() {
  const asked: number[] = [];
  const answers: ((picture: ImageBitmap | undefined) => void)[] = [];
  const subject = new ThumbnailLens(document.createElement('div'), (page) => {
    asked.push(page);
    return new Promise((resolve) => answers.push(resolve));
  });
  const cells = [1, 2, 3, 4, 5, 6].map((page) => {
    const element = document.createElement('div');
    const canvas = document.createElement('canvas');
    const context = { transferFromImageBitmap: vi.fn() };
    canvas.getContext = vi.fn(() => context) as never;
    return { page, element, canvas, context, watch: subject.watch(element, page, canvas) };
  });
  const cell = (page: number) => {
    const found = cells.find((each) => each.page === page);
    if (!found) throw new Error(`No cell of page ${page}`);
    return found;
  };
  const answer = async () => {
    answers.shift()?.(picture());
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { subject, asked, cell, answer };
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', SeeingObserver));
afterEach(() => vi.unstubAllGlobals());

describe('the pictures of a grid of pages', () => {
  it('are drawn one at a time as their cells come into view, those gone from it skipped', async () => {
    const { subject, asked, cell, answer } = lens();
    expect(asked).toEqual([]);
    SeeingObserver.show([cell(1).element, cell(2).element, cell(3).element]);
    expect(asked).toEqual([1]);
    SeeingObserver.show([cell(2).element], false);
    await answer();
    expect(asked).toEqual([1, 3]);
    await answer();
    expect(cell(1).canvas.width).toBe(80);
    expect(cell(2).canvas.width).toBe(0);
    expect(subject.shown).toBe(2);
  });

  it('are let go with their cells, and none taken that comes after', async () => {
    const { subject, asked, cell, answer } = lens();
    SeeingObserver.show([cell(1).element, cell(2).element]);
    await answer();
    cell(1).watch.dispose();
    expect(cell(1).canvas.width).toBe(0);
    expect(cell(1).context.transferFromImageBitmap).toHaveBeenLastCalledWith(null);
    cell(2).watch.dispose();
    await answer();
    expect(asked).toEqual([1, 2]);
    expect(cell(2).context.transferFromImageBitmap).not.toHaveBeenCalled();
    expect(subject.shown).toBe(0);
  });
});
