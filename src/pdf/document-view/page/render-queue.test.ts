/*
 * Checks the order in which the queue sends requests and what becomes of those let go. Requests
 * are named, and `sent` and `cancelled` record those names as the queue starts or cancels them. A
 * request stays under way until the test answers it, so the test decides when a place comes free.
 * Since the queue sends from a microtask, tests let pending callbacks run before they look at what
 * went out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderQueue, type RenderPriority } from './render-queue';

/** A queue over requests that the test answers, noting which were sent and which cancelled. */
function queue(inFlight: number) {
  const subject = new RenderQueue(inFlight);
  const sent: string[] = [];
  const cancelled: string[] = [];
  const answers = new Map<string, () => void>();
  const add = (priority: RenderPriority, name: string) =>
    subject.add(priority, () => {
      sent.push(name);
      const done = new Promise<void>((resolve) => answers.set(name, resolve));
      // Cancelling only notes the name and leaves `done` pending, as the queue must go on counting
      // a cancelled request until it is answered.
      return { done, cancel: () => cancelled.push(name) };
    });
  const answer = async (name: string) => {
    answers.get(name)!();
    // Settling `done` is not enough by itself: the queue frees the place in a promise callback and
    // then sends the next request from a further microtask. This lets both run.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { subject, sent, cancelled, add, answer };
}

describe('RenderQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the most urgent first, in the order asked among equals, a few at a time', async () => {
    const { sent, add, answer } = queue(2);
    add('thumbnail', 'picture');
    add('neighbour', 'page 5');
    add('preview', 'preview 9');
    add('screen', 'page 4');
    add('neighbour', 'page 3');
    add('detail', 'detail 4');
    // Nothing goes out in the middle of what asks.
    expect(sent).toEqual([]);

    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['detail 4', 'page 4']);
    add('screen', 'page 6');
    // `page 6` was asked for last, yet takes the freed place ahead of pages 5 and 3, as `screen`
    // ranks above `neighbour`.
    await answer('page 4');
    expect(sent).toEqual(['detail 4', 'page 4', 'page 6']);
    // Every answer frees one place for the next in line: `detail 4` lets `page 5` out, `page 6`
    // lets `page 3` out, then `preview 9` and `picture` follow. The names must come in this order,
    // as a request has no answer to give before it is sent.
    for (const name of ['detail 4', 'page 6', 'page 5', 'page 3']) await answer(name);
    expect(sent).toEqual([
      'detail 4',
      'page 4',
      'page 6',
      'page 5',
      'page 3',
      'preview 9',
      'picture',
    ]);
  });

  it('never sends what was let go while waiting, and cancels what was let go once sent, which keeps its place until answered', async () => {
    const { sent, cancelled, add, answer } = queue(1);
    const onScreen = add('screen', 'page 4');
    const passed = add('neighbour', 'page 5');
    add('neighbour', 'page 6');
    await vi.advanceTimersByTimeAsync(0);

    passed.dispose();
    onScreen.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(cancelled).toEqual(['page 4']);
    // `page 4` is cancelled but unanswered, so it still fills the only place and `page 6` has to
    // wait.
    expect(sent).toEqual(['page 4']);

    await answer('page 4');
    expect(sent).toEqual(['page 4', 'page 6']);
  });

  it('sends the pictures no one waits for only to an idle worker', async () => {
    const { sent, add, answer } = queue(2);
    add('screen', 'page 4');
    add('around', 'preview 5');
    add('around', 'preview 3');
    await vi.advanceTimersByTimeAsync(0);
    // One of the two places is free, but `around` requests go only when nothing is running, and so
    // one at a time.
    expect(sent).toEqual(['page 4']);

    await answer('page 4');
    expect(sent).toEqual(['page 4', 'preview 5']);
    await answer('preview 5');
    expect(sent).toEqual(['page 4', 'preview 5', 'preview 3']);
  });

  it('holds back what is ranked below a find while it runs, and lets drawings by', async () => {
    const { sent, add, answer } = queue(2);
    add('find', 'find');
    add('thumbnail', 'picture');
    await vi.advanceTimersByTimeAsync(0);
    add('screen', 'page 4');
    await vi.advanceTimersByTimeAsync(0);
    // The find takes one place and `picture`, ranked below it, may not use the other; `page 4`
    // ranks above the find and may.
    expect(sent).toEqual(['find', 'page 4']);

    await answer('page 4');
    expect(sent).toEqual(['find', 'page 4']);
    await answer('find');
    expect(sent).toEqual(['find', 'page 4', 'picture']);
  });

  it('tells what waits that it will never go once disposed, and cancels what went', async () => {
    const subject = new RenderQueue(1);
    const dropped: string[] = [];
    const cancelled: string[] = [];
    const request = (name: string) => () => ({
      done: new Promise<void>(() => undefined),
      cancel: () => cancelled.push(name),
    });
    subject.add('screen', request('page 4'), () => dropped.push('page 4'));
    subject.add('thumbnail', request('picture'), () => dropped.push('picture'));
    await vi.advanceTimersByTimeAsync(0);

    subject.dispose();
    // A request added after disposal is dropped during the call itself, so `page 5` comes after
    // `picture` below. `page 4` had been sent, and is therefore cancelled and not reported as
    // dropped.
    subject.add('screen', request('page 5'), () => dropped.push('page 5'));

    expect(cancelled).toEqual(['page 4']);
    expect(dropped).toEqual(['picture', 'page 5']);
  });
});
