import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfDocument } from './pdf-document';
import type { PageSource } from './page-source';

function opened() {
  const destroy = vi.fn();
  const source = { pageCount: 12, destroy } as unknown as PageSource;
  return { document: new PdfDocument(source), destroy };
}

describe('PdfDocument', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('closes after the task in which its last holder lets go', () => {
    const { document, destroy } = opened();
    const first = document.retain();
    const second = document.retain();

    // Two holds, the first let go twice: the repeat must not use up the second one's hold, so
    // `destroy` stays uncalled.
    first.dispose();
    first.dispose();
    vi.runAllTimers();
    expect(destroy).not.toHaveBeenCalled();

    second.dispose();
    expect(destroy).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(destroy).toHaveBeenCalledOnce();
    expect(() => document.retain()).toThrow();
  });

  it('stays open when held again within the same task', () => {
    const { document, destroy } = opened();
    document.retain().dispose();
    // Held again before any timer runs, so the pending close must find a holder.
    const next = document.retain();
    vi.runAllTimers();
    expect(destroy).not.toHaveBeenCalled();

    next.dispose();
    vi.runAllTimers();
    expect(destroy).toHaveBeenCalledOnce();
  });
});
