/*
 * Steps PageBitmap and StripPresenter through frames with fake timers, counting the canvases in
 * each page's element. Pages sharing a presenter take turns in its queue, so the tests can follow
 * how strips interleave and when a page reports itself shown. The release test also follows a
 * canvas from one page to the next through that shared presenter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../platform';
import { PageBitmap, StripPresenter } from './page-bitmap';

/**
 * Stand for bitmaps with just the members PageBitmap uses: a size for the layout and a close that
 * can be counted.
 */
const strips = (count: number) =>
  Array.from(
    { length: count },
    () => ({ width: 100, height: 50, close: vi.fn() }) as unknown as ImageBitmap,
  );

describe('PageBitmap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts one strip on screen a frame, whichever page it is of, top to bottom', () => {
    const presenter = new StripPresenter(browserScheduler());
    const shown: string[] = [];
    const first = new PageBitmap(100, 150, strips(3), presenter, false, () => shown.push('first'));
    const second = new PageBitmap(100, 100, strips(2), presenter, false, () =>
      shown.push('second'),
    );
    const onScreen = () => [first, second].map((page) => page.element.childElementCount);

    const frames: number[][] = [];
    for (let frame = 0; frame < 6; frame++) {
      vi.advanceTimersByTime(16);
      frames.push(onScreen());
    }

    // A page that shows a strip queues itself again behind the other, so they alternate until the
    // second runs out after two strips.
    expect(frames).toEqual([
      [1, 0],
      [1, 1],
      [2, 1],
      [2, 2],
      [3, 2],
      [3, 2],
    ]);
    // Both tell in the sixth frame: a step with no strip left does not use up the frame, so the
    // second page's step runs, then the first's.
    expect(shown).toEqual(['second', 'first']);
    const tops = [...first.element.querySelectorAll('canvas')].map((canvas) => canvas.style.top);
    // Strips 50 high in a page of 150 start at 0, 50 and 100, which is 0, 33.3 and 66.7 percent.
    expect(tops.map((top) => Math.round(parseFloat(top)))).toEqual([0, 33, 67]);
  });

  it('puts a whole page on screen at once when asked to, and tells in the frame that shows it', () => {
    const shown = vi.fn();
    const page = new PageBitmap(
      100,
      150,
      strips(3),
      new StripPresenter(browserScheduler()),
      true,
      shown,
    );
    expect(page.element.childElementCount).toBe(3);
    // The strips go in during construction, but the callback waits for the presenter's next frame.
    expect(shown).not.toHaveBeenCalled();
    vi.advanceTimersByTime(16);
    expect(shown).toHaveBeenCalledOnce();
  });

  it('when released, closes the strips not shown yet and keeps its canvases for the next page', () => {
    const presenter = new StripPresenter(browserScheduler());
    const waiting = strips(3);
    const page = new PageBitmap(100, 150, waiting, presenter, false, () => undefined);
    vi.advanceTimersByTime(16);
    const used = page.element.querySelector('canvas')!;

    page.release();
    const next = new PageBitmap(100, 50, strips(1), presenter, true, () => undefined);
    vi.advanceTimersByTime(16);

    const notShown = waiting.slice(1);
    expect(notShown.map((strip) => vi.mocked(strip.close).mock.calls.length)).toEqual([1, 1]);
    expect(page.element.isConnected).toBe(false);
    // Compares identity: the canvas emptied by the release is the very element the next page
    // takes.
    expect(next.element.querySelector('canvas')).toBe(used);
  });
});
