import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagePainter, type WantedPage } from './page-painter';
import type { PageSource, PaintGate, RenderOutcome } from './page-source';

/** A source whose drawings the test finishes, one step each. */
function fakeSource() {
  const drawings: {
    page: number;
    canvas: HTMLCanvasElement;
    gate: PaintGate;
    finish(outcome?: RenderOutcome): void;
    cancelled: boolean;
  }[] = [];
  const released: number[] = [];
  const source = {
    pageCount: 100,
    render(page: number, canvas: HTMLCanvasElement, gate: PaintGate) {
      let finish: (outcome: RenderOutcome) => void = () => {};
      const done = new Promise<RenderOutcome>((resolve) => (finish = resolve));
      const drawing = {
        page,
        canvas,
        gate,
        cancelled: false,
        finish: (outcome: RenderOutcome = 'drawn') => gate(() => finish(outcome)),
      };
      drawings.push(drawing);
      return {
        done,
        cancel() {
          drawing.cancelled = true;
          finish('cancelled');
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

function painter(limits = { bitmaps: 3, pixels: 1_000_000 }) {
  const fake = fakeSource();
  const painted: number[] = [];
  const subject = new PagePainter(fake.source, limits, (number) => painted.push(number));
  return { ...fake, painted, painter: subject };
}

describe('PagePainter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws one page at a time, in the order wanted, each in a task of its own', async () => {
    const { painter: subject, drawings, painted } = painter();
    subject.want([page(4, true), page(5), page(3)]);
    expect(drawings).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(0);
    expect(drawings.map((d) => d.page)).toEqual([4]);
    drawings[0]!.finish();
    await vi.advanceTimersByTimeAsync(0);
    drawings[1]!.finish();
    await vi.advanceTimersByTimeAsync(0);

    expect(drawings.map((d) => d.page)).toEqual([4, 5, 3]);
    expect(painted).toEqual([4, 5]);
    expect(subject.bitmap(4)?.width).toBe(100);
  });

  it('keeps a few bitmaps, giving back the least recently wanted and its page', async () => {
    const { painter: subject, drawings, released } = painter();
    const drawAll = async () => {
      for (let round = 0; round < 10; round++) {
        await vi.advanceTimersByTimeAsync(0);
        drawings.forEach((drawing) => drawing.finish());
      }
    };
    subject.want([page(1, true), page(2), page(3)]);
    await drawAll();
    const first = subject.bitmap(1)!;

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
    expect([first.width, first.height]).toEqual([0, 0]);
  });

  it('always draws the pages on screen, leaving out others beyond the pixel budget', async () => {
    const { painter: subject, drawings } = painter({ bitmaps: 8, pixels: 30_000 });
    subject.want([page(1, true, 150), page(2, true, 150), page(3)]);
    for (let i = 0; i < 3; i++) {
      await vi.advanceTimersByTimeAsync(0);
      drawings.at(-1)?.finish();
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(drawings.map((d) => d.page)).toEqual([1, 2]);
  });

  it('stops a drawing whose page is no longer wanted, or wanted at another size', async () => {
    const { painter: subject, drawings } = painter();
    subject.want([page(7, true)]);
    await vi.advanceTimersByTimeAsync(0);

    subject.want([page(7, true, 200)]);
    await vi.advanceTimersByTimeAsync(0);
    subject.want([page(9, true)]);
    await vi.advanceTimersByTimeAsync(0);

    expect(drawings.map((d) => [d.page, d.canvas.width, d.cancelled])).toEqual([
      [7, 0, true],
      [7, 0, true],
      [9, 100, false],
    ]);
  });

  it('pauses a drawing between its steps while held, and shows a new bitmap only when done', async () => {
    const { painter: subject, drawings, painted } = painter();
    subject.want([page(2, true)]);
    await vi.advanceTimersByTimeAsync(0);
    drawings[0]!.finish();
    await vi.advanceTimersByTimeAsync(0);
    const old = subject.bitmap(2)!;

    subject.want([page(2, true, 300)]);
    await vi.advanceTimersByTimeAsync(0);
    subject.hold();
    drawings[1]!.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(subject.bitmap(2)).toBe(old);

    subject.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(subject.bitmap(2)?.width).toBe(300);
    expect(old.width).toBe(0);
    expect(painted).toEqual([2, 2]);
  });

  it('gives everything back when disposed', async () => {
    const { painter: subject, drawings, released } = painter();
    subject.want([page(1, true), page(2)]);
    await vi.advanceTimersByTimeAsync(0);
    drawings[0]!.finish();
    await vi.advanceTimersByTimeAsync(0);

    subject.dispose();
    await vi.advanceTimersByTimeAsync(10);

    expect(drawings.map((d) => [d.page, d.canvas.width])).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(drawings[1]!.cancelled).toBe(true);
    expect(released.sort()).toEqual([1, 2]);
  });
});
