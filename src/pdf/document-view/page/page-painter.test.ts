/*
 * Runs the painter against a source that only records what it is asked to draw, leaving each test
 * to decide when a drawing finishes. Tests hand over a list of wanted drawings, let fake time
 * pass, and then read which drawings were started, shown, disposed or released. Work starts after
 * the call that asks for it, so time has to be advanced, if only by 0 ms, before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../../platform/web';
import { PagePainter, type WantedDrawing } from './page-painter';
import { RenderQueue } from './render-queue';
import type { DrawingArea, DrawingOutcome, PageSource, PixelBox } from '../protocol';

/** A source whose drawings the test finishes. */
function fakeSource() {
  const drawings: {
    page: number;
    area: DrawingArea;
    canvas: HTMLCanvasElement;
    disposed: boolean;
    finish(): void;
  }[] = [];
  const released: number[] = [];
  const previews: ImageBitmap[] = [];
  const source = {
    pageCount: 100,
    draw(page: number, area: DrawingArea) {
      // The promise's executor runs at once, so this placeholder is replaced before anyone can
      // call it.
      let settle: (outcome: DrawingOutcome) => void = () => {};
      const done = new Promise<DrawingOutcome>((resolve) => (settle = resolve));
      // A drawing counts as whole when its region is as large as the full drawn page; only then
      // does finishing it hand over a preview.
      const whole = area.region.width === area.width && area.region.height === area.height;
      const drawing = {
        page,
        area,
        canvas: document.createElement('canvas'),
        disposed: false,
        finish() {
          const preview = whole ? ({ close: vi.fn() } as unknown as ImageBitmap) : undefined;
          if (preview) previews.push(preview);
          settle({ drawn: true, preview });
        },
      };
      drawings.push(drawing);
      return {
        canvas: drawing.canvas,
        done,
        dispose() {
          drawing.disposed = true;
          // A promise settles once, so disposing of a finished drawing sets the flag but leaves
          // its outcome as it was.
          settle({ drawn: false });
        },
      };
    },
    release: (page: number) => released.push(page),
  } as unknown as PageSource;
  return { source, drawings, released, previews };
}

const box = (left: number, top: number, width: number, height: number): PixelBox => ({
  left,
  top,
  width,
  height,
});

/** A whole page drawn `width` pixels wide. */
const page = (number: number, visible = false, width = 100): WantedDrawing => {
  // Every whole page is 150 pixels high, so the default width of 100 costs 15,000 pixels and a
  // width of 150 costs 22,500. The pixel budgets in the tests are set against these numbers.
  const region = box(0, 0, width, 150);
  return {
    page: number,
    layer: 'page',
    area: { width, height: 150, region },
    needed: region,
    visible,
  };
};

/** What is on screen of a page drawn 1,000 pixels wide: `needed`, drawn with a margin. */
const detail = (number: number, needed: PixelBox): WantedDrawing => ({
  page: number,
  layer: 'detail',
  area: {
    width: 1000,
    height: 1500,
    region: box(needed.left - 50, needed.top - 50, needed.width + 100, needed.height + 100),
  },
  needed,
  visible: true,
});

/**
 * Three whole pages take 45,000 pixels, far below the default million, so with these limits it is
 * the number of drawings that binds.
 */
function painter(limits = { drawings: 3, pixels: 1_000_000 }) {
  const fake = fakeSource();
  const painted: HTMLElement[] = [];
  const previewed: number[] = [];
  const scheduler = browserScheduler();
  // One drawing at a time, so that the order they are asked in shows.
  const subject = new PagePainter(fake.source, new RenderQueue(1), limits, scheduler, {
    painted: (_, element) => painted.push(element),
    shown: () => undefined,
    previewed: (number) => previewed.push(number),
  });
  /** Lets every drawing started finish and reach the screen. */
  const drawAll = async () => {
    // With a queue of one, each drawing can start only after the one before is done, hence the
    // many rounds. Calling finish again on an earlier drawing does not change its outcome, so all
    // of them can be finished each time.
    for (let round = 0; round < 10; round++) {
      await vi.advanceTimersByTimeAsync(0);
      fake.drawings.forEach((drawing) => drawing.finish());
      await vi.advanceTimersByTimeAsync(40);
    }
  };
  return { ...fake, painted, previewed, painter: subject, drawAll };
}

describe('PagePainter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws one page at a time in the order wanted; a new drawing shows over the old, which goes a frame later', async () => {
    const { painter: subject, drawings, painted, previewed, drawAll } = painter();
    subject.want([page(4, true), page(5), page(3)]);
    // Asking alone starts nothing within the same turn; after 0 ms only page 4 has begun, as the
    // queue takes one drawing at a time.
    expect(drawings).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(drawings.map((d) => d.page)).toEqual([4]);
    // Nothing shows until drawn.
    expect(subject.drawings(4)).toEqual([]);
    await drawAll();
    expect(drawings.map((d) => d.page)).toEqual([4, 5, 3]);
    expect(previewed).toEqual([4, 5, 3]);
    const old = subject.drawings(4)[0]!;

    subject.want([page(4, true, 200)]);
    await vi.advanceTimersByTimeAsync(0);
    drawings.at(-1)!.finish();
    await vi.advanceTimersByTimeAsync(0);
    // Both drawings are held, the old one first, before a frame has passed. 20 ms later only the
    // new one is left and the old one has been disposed, so the page is not blank in between.
    expect(subject.drawings(4)).toEqual([old, painted.at(-1)]);
    await vi.advanceTimersByTimeAsync(20);
    expect(subject.drawings(4)).toEqual([painted.at(-1)]);
    expect(drawings[0]!.disposed).toBe(true);
  });

  it('keeps a few drawings, giving back the least recently wanted and its page', async () => {
    const { painter: subject, drawings, released, drawAll } = painter();
    subject.want([page(1, true), page(2), page(3)]);
    await drawAll();
    // Page 3 is wanted again and so stays, which leaves pages 1 and 2 to make room for 4 and 5
    // within the limit of three.
    subject.want([page(3, true), page(4), page(5)]);
    await drawAll();

    expect([1, 2, 3, 4, 5].map((n) => subject.drawings(n).length)).toEqual([0, 0, 1, 1, 1]);
    expect(released).toEqual([1, 2]);
    expect(drawings.filter((d) => d.disposed).map((d) => d.page)).toEqual([1, 2]);
  });

  it('always draws what is on screen, leaving out others beyond the pixel budget', async () => {
    const { painter: subject, drawings, drawAll } = painter({ drawings: 8, pixels: 40_000 });
    // The two visible pages cost 22,500 pixels each, together 45,000 and already over the budget
    // of 40,000, yet both are drawn; page 3, not visible, is left out.
    subject.want([page(1, true, 150), page(2, true, 150), page(3)]);
    await drawAll();
    expect(drawings.map((d) => d.page)).toEqual([1, 2]);
  });

  it('stops a drawing no longer wanted, or wanted at another size', async () => {
    const { painter: subject, drawings } = painter();
    subject.want([page(7, true)]);
    await vi.advanceTimersByTimeAsync(0);
    // The same page at another width is a different drawing: the one under way is disposed, which
    // settles it as not drawn, and the new one starts in the queue's only place.
    subject.want([page(7, true, 200)]);
    await vi.advanceTimersByTimeAsync(0);
    subject.want([page(9, true, 200)]);
    await vi.advanceTimersByTimeAsync(0);

    expect(drawings.map((d) => [d.page, d.area.width, d.disposed])).toEqual([
      [7, 100, true],
      [7, 200, true],
      [9, 200, false],
    ]);
  });

  it('draws what is on screen of a zoomed page anew only once it moves out of the drawing, and drops it off screen', async () => {
    const { painter: subject, drawings, previewed, drawAll } = painter();
    // The drawn region reaches 50 pixels past what is needed on each side: 150 to 550 across and
    // 150 to 650 down.
    subject.want([detail(1, box(200, 200, 300, 400))]);
    await drawAll();
    // Within the margin drawn around it: the drawing serves.
    subject.want([detail(1, box(230, 170, 300, 400))]);
    await drawAll();
    expect(drawings).toHaveLength(1);

    // This needs 300 to 600 across, past the drawn edge at 550, so a second region is drawn,
    // starting at 250.
    subject.want([detail(1, box(300, 200, 300, 400))]);
    await drawAll();
    expect(drawings.map((d) => d.area.region.left)).toEqual([150, 250]);
    // Only drawings of whole pages come with a preview.
    expect(previewed).toEqual([]);

    // Only the whole page is wanted now, so the detail drawing is given back even though the same
    // page is still visible.
    subject.want([page(1, true)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(drawings[1]!.disposed).toBe(true);
  });

  it('draws the pages wanted anew in another look, each keeping its old drawing until the new one is there', async () => {
    const { painter: subject, drawings, drawAll } = painter();
    subject.want([page(1, true), page(2)]);
    await drawAll();
    const old = subject.drawings(1)[0]!;

    // No new list is handed over: the pages last wanted are drawn again by themselves, in the same
    // order, page 1 first.
    subject.setLook('night');
    await vi.advanceTimersByTimeAsync(0);
    expect(drawings.map((d) => d.page)).toEqual([1, 2, 1]);
    expect(subject.drawings(1)).toEqual([old]);
    await drawAll();
    expect(drawings.map((d) => d.page)).toEqual([1, 2, 1, 2]);
    // The third drawing is page 1 in the new look; its canvas has replaced the old one, and both
    // drawings in the former look are disposed.
    expect(subject.drawings(1)).toEqual([drawings[2]!.canvas]);
    expect(drawings.map((d) => d.disposed)).toEqual([true, true, false, false]);
  });

  it('stops a drawing under way in the look left', async () => {
    const { painter: subject, drawings } = painter();
    subject.want([page(3, true)]);
    await vi.advanceTimersByTimeAsync(0);
    // The first drawing was never finished, so it is disposed midway and page 3 starts over
    // without being asked for again.
    subject.setLook('sepia');
    await vi.advanceTimersByTimeAsync(0);
    expect(drawings.map((d) => [d.page, d.disposed])).toEqual([
      [3, true],
      [3, false],
    ]);
  });

  it('starts nothing while held', async () => {
    const { painter: subject, drawings } = painter();
    subject.hold();
    // A list given while held is remembered: resuming starts page 2 with no further request.
    subject.want([page(2, true)]);
    await vi.advanceTimersByTimeAsync(100);
    expect(drawings).toHaveLength(0);

    subject.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(drawings.map((d) => d.page)).toEqual([2]);
  });

  it('gives everything back when disposed', async () => {
    const { painter: subject, drawings, released } = painter();
    subject.want([page(1, true), page(2)]);
    await vi.advanceTimersByTimeAsync(0);
    // Finishing page 1 frees the queue for page 2, so disposal meets one drawing already shown and
    // one still under way.
    drawings[0]!.finish();
    await vi.advanceTimersByTimeAsync(40);
    const shown = subject.drawings(1)[0]!;
    // The canvas is put into the document here because only a connected element can show that
    // disposing takes it out again.
    document.body.append(shown);

    subject.dispose();
    await vi.advanceTimersByTimeAsync(10);

    expect(shown.isConnected).toBe(false);
    expect(drawings.map((d) => d.disposed)).toEqual([true, true]);
    // Both pages are released, the unfinished one too; sorting leaves the order of release open.
    expect(released.sort()).toEqual([1, 2]);
  });
});
