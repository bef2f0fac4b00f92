/*
 * Checks how a document hands its finds to its page source by way of its render queue, which waits
 * a microtask before it sends anything. The source's finds stay pending for good, so a find whose
 * `done` settles here was settled by the document, on cancel or on closing.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentFind, PageSource } from '../protocol';
import { PdfDocument } from './pdf-document';

/** A document over a source that notes the finds that reach it, none of which ends by itself. */
function documentOfFinds() {
  const reached: string[] = [];
  const source = {
    find: (query: string): DocumentFind => {
      reached.push(query);
      return { done: new Promise(() => undefined), cancel: () => reached.push(`${query} stopped`) };
    },
    destroy: () => undefined,
  } as unknown as PageSource;
  return { document: new PdfDocument(source), reached };
}

describe('PdfDocument', () => {
  it('sends a find in its turn, never one cancelled before it, and stops one cancelled after', async () => {
    const { document, reached } = documentOfFinds();
    document.find('gulls', () => undefined).cancel();
    const lantern = document.find('lantern', () => undefined);
    expect(reached).toEqual([]);

    await Promise.resolve();
    expect(reached).toEqual(['lantern']);
    lantern.cancel();
    await lantern.done;
    expect(reached).toEqual(['lantern', 'lantern stopped']);
    document.dispose();
  });

  it('ends a find still waiting for its turn as the document closes', async () => {
    const { document, reached } = documentOfFinds();
    const find = document.find('gulls', () => undefined);

    document.dispose();

    // The queue reports the waiting find as dropped while it is disposed, and that settles `done`;
    // otherwise this await would hang until the test timed out.
    await find.done;
    expect(reached).toEqual([]);
  });
});
