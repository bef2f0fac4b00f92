/*
 * Drives PagePainter with a fake source and fake timers, so that each test decides when a drawing
 * finishes and when a frame passes. Wanted pages go in through want(); the fake records each
 * drawing asked for and each page released, and the painter's shown events are collected beside
 * them. Advancing the clock by 0 ms lets the next drawing start without a frame passing, while 40
 * ms leaves room for the two frames a one-strip bitmap needs: one to show the strip, one to report
 * it shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../platform';
import { PagePainter, type WantedPage } from './page-painter';
import type { PageSource } from './page-source';

/** A source whose drawings the test finishes, each as one strip. */
function fakeSource() {
  const drawings: {
    page: number;
    width: number;
    cancelled: boolean;
    finish(): void;
  }[] = [];
  const released: number[] = [];
  const source = {
    pageCount: 100,
    render(page: number, width: number, height: number) {
      let finish: (strips: ImageBitmap[] | undefined) => void = () => {};
      const done = new Promise<ImageBitmap[] | undefined>((resolve) => (finish = resolve));
      const strip = { width, height, close: () => undefined } as ImageBitmap;
      // Resolves the drawing with its strip. Repeated calls do nothing, as a promise settles once,
      // so drawAll can finish every drawing in each round.
      const drawing = { page, width, cancelled: false, finish: () => finish([strip]) };
      drawings.push(drawing);
      return {
        done,
        cancel() {
          drawing.cancelled = true;
          // The painter lets go of its job before it cancels, so this undefined is ignored. For a
          // job still current it would count as a failure, and the page would not be drawn again.
          finish(undefined);
        },
      };
    },
    release: (page: number) => released.push(page),
  } as unknown as PageSource;
  return { source, drawings, released };
}

const page = (number: number, visible = false, width = 100): WantedPage => ({
  page: number,
  width,
  height: 150,
  visible,
});

/** The pixel width of what shows the page, 0 once given back. */
const shownWidth = (element: HTMLElement | undefined) =>
  element?.querySelector('canvas')?.width ?? 0;

/**
 * At 100 by 150 a page takes 15,000 pixels, so with these defaults the count of three bitmaps is
 * the limit that bites.
 */
function painter(limits = { bitmaps: 3, pixels: 1_000_000 }) {
  const fake = fakeSource();
  const shown: number[] = [];
  const subject = new PagePainter(fake.source, limits, browserScheduler(), {
    painted: () => undefined,
    shown: (number) => shown.push(number),
  });
  /** Lets every drawing started finish, and its bitmap reach the screen. */
  const drawAll = async () => {
    for (let round = 0; round < 10; round++) {
      await vi.advanceTimersByTimeAsync(0);
      drawings().forEach((drawing) => drawing.finish());
      await vi.advanceTimersByTimeAsync(40);
    }
  };
  const drawings = () => fake.drawings;
  return { ...fake, shown, painter: subject, drawAll };
}

describe('PagePainter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws one page at a time, in the order wanted, each in a task of its own', async () => {
    const { painter: subject, drawings, shown } = painter();
    subject.want([page(4, true), page(5), page(3)]);
    expect(drawings).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(0);
    expect(drawings.map((d) => d.page)).toEqual([4]);
    drawings[0]!.finish();
    await vi.advanceTimersByTimeAsync(40);
    drawings[1]!.finish();
    await vi.advanceTimersByTimeAsync(40);

    expect(drawings.map((d) => d.page)).toEqual([4, 5, 3]);
    // Page 3 has started but was never finished, so it is not among the shown.
    expect(shown).toEqual([4, 5]);
    expect(shownWidth(subject.bitmap(4))).toBe(100);
  });

  it('draws one page ahead of the screen at most, and drops bitmaps arriving for pages left behind', async () => {
    const { painter: subject, drawings, released } = painter({ bitmaps: 8, pixels: 1_000_000 });
    subject.want([page(1, true), page(2), page(3), page(4)]);
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(0);
      drawings.at(-1)!.finish();
    }
    // The clock has not moved, so no frame has run and both bitmaps are still arriving. With two
    // of them on their way the painter schedules no further drawing.
    await vi.advanceTimersByTimeAsync(0);
    // Pages 1 and 2 wait for the screen, a strip a frame: page 3 waits for them.
    expect(drawings.map((d) => d.page)).toEqual([1, 2]);

    subject.want([page(3, true), page(4)]);
    expect([subject.bitmap(1), subject.bitmap(2)]).toEqual([undefined, undefined]);
    expect(released).toEqual([1, 2]);
    await vi.advanceTimersByTimeAsync(0);
    expect(drawings.map((d) => d.page)).toEqual([1, 2, 3]);
  });

  it('keeps a few bitmaps, giving back the least recently wanted and its page', async () => {
    const { painter: subject, released, drawAll } = painter();
    subject.want([page(1, true), page(2), page(3)]);
    await drawAll();
    const first = subject.bitmap(1)!;

    // Wanting page 3 again makes it the most recent, leaving 1 and 2 the oldest. Page 4's bitmap
    // is then the fourth and pushes out page 1; page 5's pushes out page 2.
    subject.want([page(3, true), page(4), page(5)]);
    await drawAll();

    expect([1, 2, 3, 4, 5].map((n) => subject.bitmap(n) !== undefined)).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(released).toEqual([1, 2]);
    expect(shownWidth(first)).toBe(0);
    expect(first.isConnected).toBe(false);
  });

  it('always draws the pages on screen, leaving out others beyond the pixel budget', async () => {
    const { painter: subject, drawings, drawAll } = painter({ bitmaps: 8, pixels: 30_000 });
    // The visible pages take 22,500 pixels each, 45,000 together, and are kept although the budget
    // is 30,000. Page 3 would fit by itself with its 15,000, but the budget is already spent.
    subject.want([page(1, true, 150), page(2, true, 150), page(3)]);
    await drawAll();
    expect(drawings.map((d) => d.page)).toEqual([1, 2]);
  });

  it('stops a drawing whose page is no longer wanted, or wanted at another size', async () => {
    const { painter: subject, drawings } = painter();
    subject.want([page(7, true)]);
    await vi.advanceTimersByTimeAsync(0);

    // Same page at twice the width: the running drawing no longer fits, so it is cancelled and
    // page 7 starts again at 200. A cancelled page is not marked as failed, or this second drawing
    // would not come.
    subject.want([page(7, true, 200)]);
    await vi.advanceTimersByTimeAsync(0);
    subject.want([page(9, true, 200)]);
    await vi.advanceTimersByTimeAsync(0);

    expect(drawings.map((d) => [d.page, d.width, d.cancelled])).toEqual([
      [7, 100, true],
      [7, 200, true],
      [9, 200, false],
    ]);
  });

  it('shows a drawing finished while held only when painting resumes, the old bitmap until then', async () => {
    const { painter: subject, drawings, drawAll } = painter();
    subject.want([page(2, true)]);
    await drawAll();
    const old = subject.bitmap(2);

    subject.want([page(2, true, 300)]);
    await vi.advanceTimersByTimeAsync(0);
    subject.hold();
    // The strips stay with the held job and no bitmap is made from them yet, so not even a passing
    // frame can replace the old one.
    drawings[1]!.finish();
    await vi.advanceTimersByTimeAsync(100);
    expect(subject.bitmap(2)).toBe(old);

    subject.resume();
    // The first frame shows the new strip, the second reports it shown, and only then is the old
    // bitmap released.
    await vi.advanceTimersByTimeAsync(40);
    expect(shownWidth(subject.bitmap(2))).toBe(300);
    expect(shownWidth(old)).toBe(0);
  });

  it('gives everything back when disposed', async () => {
    const { painter: subject, drawings, released } = painter();
    subject.want([page(1, true), page(2)]);
    await vi.advanceTimersByTimeAsync(0);
    drawings[0]!.finish();
    await vi.advanceTimersByTimeAsync(40);
    const shown = subject.bitmap(1);

    subject.dispose();
    await vi.advanceTimersByTimeAsync(10);

    expect(shownWidth(shown)).toBe(0);
    expect(drawings[1]!.cancelled).toBe(true);
    // Page 2, whose drawing is cancelled, is released before page 1, whose bitmap was on screen;
    // sorting keeps the check free of that order.
    expect(released.sort()).toEqual([1, 2]);
  });
});
