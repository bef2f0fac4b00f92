/*
 * Drives `screenPixelDensity` with a fake window that records each resolution query and its
 * listeners. A zoom sets the new ratio, then calls the listeners of queries that no longer match,
 * and the test checks what is being watched afterwards.
 */
import { describe, expect, it } from 'vitest';
import { screenPixelDensity } from './web';

/** A window whose resolution queries a test answers; `zoom` changes the ratio. */
function screenAt(ratio: number) {
  const queries: { media: string; listeners: Set<() => void> }[] = [];
  const target = {
    devicePixelRatio: ratio,
    matchMedia: (media: string) => {
      const listeners = new Set<() => void>();
      queries.push({ media, listeners });
      return {
        addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
      };
    },
  };
  // The queries for the old ratio stop matching.
  const zoom = (next: number) => {
    target.devicePixelRatio = next;
    // Loops over copies, because a called listener removes itself and adds a query for the new
    // ratio while the loop runs.
    for (const query of [...queries].filter((q) => q.media !== `(resolution: ${next}dppx)`))
      for (const listener of [...query.listeners]) listener();
  };
  // Old queries stay recorded without listeners, so a single entry here shows that the previous
  // watch was dropped.
  const watched = () => queries.filter((query) => query.listeners.size > 0).map((q) => q.media);
  return { density: screenPixelDensity(target as unknown as Window), zoom, watched };
}

describe('screenPixelDensity', () => {
  it('tells of each change of the ratio, watching the new ratio after each, until disposed', () => {
    const { density, zoom, watched } = screenAt(2.625);
    const seen: number[] = [];
    const subscription = density.onChange(() => seen.push(density.ratio()));
    expect(watched()).toEqual(['(resolution: 2.625dppx)']);

    zoom(3);
    zoom(2);
    expect(seen).toEqual([3, 2]);
    expect(watched()).toEqual(['(resolution: 2dppx)']);

    subscription.dispose();
    zoom(1);
    expect(seen).toEqual([3, 2]);
    expect(watched()).toEqual([]);
  });
});
