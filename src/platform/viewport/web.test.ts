/*
 * Drives the window-backed viewport with a fake window, checking that listeners hear changes until
 * they are disposed. Size changes travel as real resize events on an EventTarget, while ratio
 * changes go through recorded media queries whose listeners the fake calls itself.
 */
import { describe, expect, it } from 'vitest';
import { screenViewport } from './web';

/** A window whose resolution queries a test answers; `zoom` changes the ratio, `resize` the size. */
function screenAt(ratio: number) {
  const queries: { media: string; listeners: Set<() => void> }[] = [];
  const target = Object.assign(new EventTarget(), {
    innerWidth: 412,
    innerHeight: 915,
    devicePixelRatio: ratio,
    // Each call adds a fresh entry and none is taken out, so a query that was given up stays in
    // the list with an empty listener set.
    matchMedia: (media: string) => {
      const listeners = new Set<() => void>();
      queries.push({ media, listeners });
      return {
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      };
    },
  });
  // The queries for the old ratio stop matching.
  const zoom = (next: number) => {
    // The ratio must change before the listeners run, as they read it to build their next query.
    target.devicePixelRatio = next;
    // The queries are picked before any listener runs. Going from 2.625 to 3, the listener on
    // 2.625 adds a query for 3, which this loop doesn't visit.
    for (const query of [...queries].filter((q) => q.media !== `(resolution: ${next}dppx)`))
      for (const listener of [...query.listeners]) listener();
  };
  const resize = (width: number, height: number) => {
    Object.assign(target, { innerWidth: width, innerHeight: height });
    target.dispatchEvent(new Event('resize'));
  };
  const watched = () => queries.filter((query) => query.listeners.size > 0).map((q) => q.media);
  return { viewport: screenViewport(target as unknown as Window), zoom, resize, watched };
}

describe('screenViewport', () => {
  it('tells of each change of the ratio, watching the new ratio after each, until disposed', () => {
    const { viewport, zoom, watched } = screenAt(2.625);
    const seen: number[] = [];
    const subscription = viewport.onPixelRatioChange(() => seen.push(viewport.pixelRatio()));
    expect(watched()).toEqual(['(resolution: 2.625dppx)']);

    zoom(3);
    zoom(2);
    expect(seen).toEqual([3, 2]);
    // A single entry shows that the queries for 2.625 and 3 lost their listeners along the way.
    expect(watched()).toEqual(['(resolution: 2dppx)']);

    subscription.dispose();
    zoom(1);
    expect(seen).toEqual([3, 2]);
    expect(watched()).toEqual([]);
  });

  it("tells of each resize of the window, with the window's new size, until disposed", () => {
    const { viewport, resize } = screenAt(1);
    const seen: unknown[] = [];
    const subscription = viewport.onResize(() => seen.push(viewport.size()));

    resize(915, 412);
    subscription.dispose();
    // The size is read from the window on demand, so it follows this change though the disposed
    // listener hears nothing.
    resize(412, 915);

    expect(seen).toEqual([{ width: 915, height: 412 }]);
    expect(viewport.size()).toEqual({ width: 412, height: 915 });
  });
});
