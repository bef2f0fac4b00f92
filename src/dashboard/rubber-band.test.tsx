/*
 * Runs the rubber-band hook on a scripted scroll view and checks when it reads the layout and when
 * reaching an end makes it bounce. `scrollView` supplies the sizes and records both the layout
 * reads and the calls of `animate`.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRubberBand } from './rubber-band';

/** A scroll view over 2,000 px of content, 800 px tall, that counts reads of its layout. */
function scrollView() {
  const view = document.createElement('div');
  const content = document.createElement('div');
  view.append(content);
  let top = 600;
  let layoutReads = 0;
  const read = <T,>(value: () => T) => ({
    get: () => {
      layoutReads += 1;
      return value();
    },
  });
  // Own properties hide the element's built-in ones, so the hook sees these sizes and each read is
  // counted.
  Object.defineProperties(view, {
    scrollTop: read(() => top),
    clientHeight: read(() => 800),
    scrollHeight: read(() => 2000),
  });
  const animate = vi.fn();
  Object.assign(content, { animate });
  const scrollTo = (next: number) => {
    top = next;
    view.dispatchEvent(new Event('scroll'));
  };
  return { view, content, animate, scrollTo, layoutReads: () => layoutReads };
}

describe('the rubber band', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads none of the view’s layout as it is set up, so the first frame is not laid out early', () => {
    const { view, content, layoutReads } = scrollView();
    renderHook(() => useRubberBand({ current: view }, { current: content }));
    expect(layoutReads()).toBe(0);
  });

  // A bounce needs at least 0.8 px per ms in the step before the one that reaches the end. 400 to
  // 200 in 16 ms is 12.5, so it bounces; 590 to 580 is 0.625, so it does not, however fast the
  // last jump. The first scroll only sets the starting point.
  it.each([
    ['a fling into the top', [400, 200, 0], 1],
    ['a slow scroll to the top', [590, 580, 0], 0],
  ])('after %s, bounces %i times', (_, positions, bounces) => {
    const { view, content, animate, scrollTo } = scrollView();
    renderHook(() => useRubberBand({ current: view }, { current: content }));
    for (const position of positions) {
      vi.advanceTimersByTime(16);
      scrollTo(position);
    }
    expect(animate).toHaveBeenCalledTimes(bounces);
  });
});
