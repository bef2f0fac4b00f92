/*
 * Drives PagePreviews through a real queue with room for one task, over a source that answers only
 * when the test says so. A test asks for pages, hands back answers one by one, and checks which
 * pages were asked, which arrived and which bitmaps were closed. Timers are fake, so queued work
 * moves on only when `answerWith` or the test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagePreviews } from './page-previews';
import { RenderQueue } from './render-queue';

const bitmap = () => ({ close: vi.fn() }) as unknown as ImageBitmap & { close: () => void };

/** Previews over a source whose answers the test gives, oldest question first, through a queue of one at a time. */
function previews({ limit = 4, resting = true } = {}) {
  const asked: number[] = [];
  const answers: ((preview: ImageBitmap | undefined) => void)[] = [];
  const arrived: number[] = [];
  // An object, so that a test can change `resting` after the previews were made.
  const state = { resting };
  const subject = new PagePreviews(
    {
      pageCount: 10,
      preview: (page) => {
        asked.push(page);
        return new Promise((resolve) => answers.push(resolve));
      },
    },
    new RenderQueue(1),
    limit,
    { arrived: (page) => arrived.push(page), resting: () => state.resting },
  );
  const answerWith = async (preview: ImageBitmap | undefined) => {
    // Lets a waiting question reach the source first; with no answer pending, the optional call
    // below would silently do nothing.
    await vi.advanceTimersByTimeAsync(0);
    answers.shift()?.(preview);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { subject, asked, arrived, state, answerWith };
}

describe('PagePreviews', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws a move's pages first, then those around the page read while the view rests", async () => {
    const { subject, asked, arrived, state, answerWith } = previews({ resting: false });
    subject.fillAround(5);
    // The pages around 5 are already listed, but none is taken from the list while the view moves.
    expect(asked).toEqual([]);
    subject.drawAhead([8, 9]);
    await answerWith(bitmap());
    await answerWith(bitmap());
    expect(arrived).toEqual([8, 9]);
    expect(asked).toEqual([8, 9]);

    state.resting = true;
    subject.fillAround(5);
    // The list goes 5, then 6 and 4, then 7 and 3. Each answer asks for the next page, so three
    // answers make four questions.
    for (let i = 0; i < 3; i++) await answerWith(bitmap());
    expect(asked).toEqual([8, 9, 5, 6, 4, 7]);
  });

  it('keeps the most recently used previews up to its limit, letting go of the others', () => {
    const { subject } = previews({ limit: 2 });
    const [one, two, three] = [bitmap(), bitmap(), bitmap()];
    subject.keep(1, one);
    subject.keep(2, two);
    // Reading page 1 also makes it the most recently used, so page 2 goes when page 3 exceeds the
    // limit of two.
    expect(subject.get(1)).toBe(one);
    subject.keep(3, three);
    expect([subject.get(1), subject.get(2), subject.get(3)]).toEqual([one, undefined, three]);
    expect(two.close).toHaveBeenCalled();

    subject.dispose();
    expect(one.close).toHaveBeenCalled();
    expect(three.close).toHaveBeenCalled();
  });

  it('passes over a page that cannot be previewed, and asks nothing once disposed', async () => {
    const { subject, asked, arrived, answerWith } = previews();
    subject.drawAhead([3, 4]);
    await answerWith(undefined);
    expect(asked).toEqual([3, 4]);
    // Page 4 is still being drawn here, so its bitmap comes too late to be kept and must be
    // closed.
    subject.dispose();
    const late = bitmap();
    await answerWith(late);
    expect(arrived).toEqual([]);
    expect(late.close).toHaveBeenCalled();
  });

  it('lets go of the previews of another look, kept or on their way', async () => {
    const { subject, arrived, answerWith } = previews();
    const kept = bitmap();
    subject.keep(1, kept);
    subject.drawAhead([2]);
    // The request for page 2 stays, but its answer belongs to the old look.
    subject.setLook('night');
    expect(subject.get(1)).toBeUndefined();
    expect(kept.close).toHaveBeenCalled();

    const late = bitmap();
    await answerWith(late);
    expect(arrived).toEqual([]);
    expect(subject.get(2)).toBeUndefined();
    expect(late.close).toHaveBeenCalled();
  });

  it('draws the pages around the page read once for each look', async () => {
    const { subject, asked, answerWith } = previews();
    subject.fillAround(1);
    await answerWith(bitmap());
    subject.fillAround(1);
    for (let i = 0; i < 3; i++) await answerWith(bitmap());
    // All four pages around 1 were taken from the list, so nothing is left to ask.
    subject.fillAround(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([1, 2, 3, 4]);

    // A new look forgets the list and the kept previews, so page 1 comes first again.
    subject.setLook('night');
    subject.fillAround(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual([1, 2, 3, 4, 1]);
  });
});
