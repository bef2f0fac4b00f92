/*
 * Checks when worker pairs are started, handed out, kept and ended. The scheduler runs idle work
 * only when a test calls `idle`, so a spare can be caught before or after it starts. `started`
 * lists the pairs the supply made itself and `ended` those it terminated, while `pairOf` makes a
 * pair that counts as neither. Pairs are compared by identity, which tells a reused pair from a
 * new one.
 */
import { describe, expect, it } from 'vitest';
import { SteppedScheduler } from '../../../platform/doubles';
import { SpareWorkers, type WorkerPair } from './spare-workers';
import { disposeWithTest } from '../../../testing/dispose-with-test';

/**
 * Worker pairs that note their starts and ends; `reclaim` stands for the
 * documents kept for a reopen, let go of when a document finds no spare.
 */
function workersOn(
  scheduler: SteppedScheduler,
  reclaim: (workers: SpareWorkers) => void = () => {},
) {
  const started: WorkerPair[] = [];
  const ended: WorkerPair[] = [];
  const pairOf = () => {
    // Both workers note the pair they belong to, so a pair ended in full appears twice in `ended`;
    // once would mean that one of its workers was left running.
    const worker = () =>
      ({ onerror: null, terminate: () => ended.push(pair) }) as unknown as Worker;
    const pair: WorkerPair = { renderer: worker(), parser: worker() };
    return pair;
  };
  const start = () => {
    const pair = pairOf();
    started.push(pair);
    return pair;
  };
  // The callback may name `workers` before it is assigned because the supply calls it from `take`,
  // never while it is being constructed.
  const workers: SpareWorkers = disposeWithTest(
    new SpareWorkers(scheduler, () => reclaim(workers), start),
  );
  return { workers, started, ended, pairOf };
}

describe('SpareWorkers', () => {
  it('starts a pair once the page is idle, and only one however often it is readied', () => {
    const scheduler = new SteppedScheduler();
    const { workers, started } = workersOn(scheduler);
    workers.ready();
    workers.ready();
    expect(started).toHaveLength(0);

    scheduler.idle();
    workers.ready();
    scheduler.idle();

    expect(started).toHaveLength(1);
    expect(scheduler.pending).toBe(0);
  });

  it.each([
    ['hands over the spare pair', 'spare'],
    ['starts a pair at once when none is spare', 'none'],
    ['starts a pair at once while the spare waits for the page to be idle', 'waiting'],
  ] as const)('%s, and starts no other while the document holds it', (_c, spare) => {
    const scheduler = new SteppedScheduler();
    const { workers, started } = workersOn(scheduler);
    if (spare !== 'none') workers.ready();
    if (spare === 'spare') scheduler.idle();

    const taken = workers.take();
    expect(taken).toBe(started[0]);

    // Time and idleness both pass here, so that a start left scheduled by `take` would show up as
    // a second pair.
    scheduler.advance(60_000);
    scheduler.idle();
    expect(started).toHaveLength(1);
    expect(scheduler.pending).toBe(0);
  });

  it('keeps a pair given back as the spare, for the next document to take', () => {
    const scheduler = new SteppedScheduler();
    const { workers, started } = workersOn(scheduler);
    const taken = workers.take();

    workers.giveBack(taken);
    // Does nothing, as the pair given back is already the spare; a start scheduled here would make
    // `started` two long.
    workers.ready();
    scheduler.idle();

    expect(workers.take()).toBe(taken);
    expect(started).toHaveLength(1);
  });

  it('ends a pair given back while a spare is there', () => {
    const scheduler = new SteppedScheduler();
    const { workers, started, ended } = workersOn(scheduler);
    const taken = workers.take();
    // With the first pair out, this readies a second one, `started[1]`. The supply then has its
    // spare when the first comes back, and keeps that one rather than swap them.
    workers.ready();
    scheduler.idle();

    workers.giveBack(taken);

    expect(ended).toEqual([taken, taken]);
    expect(workers.take()).toBe(started[1]);
  });

  it.each([
    ['its spare', true],
    ['the spare it waits to start', false],
  ])('disposed, ends %s and starts no other', (_case, spareThere) => {
    const scheduler = new SteppedScheduler();
    const { workers, started, ended } = workersOn(scheduler);
    workers.ready();
    if (spareThere) scheduler.idle();

    workers.dispose();
    scheduler.idle();

    // Disposed before the page was idle, the supply has started no pair, so there is none to end.
    expect(ended).toEqual(spareThere ? [started[0], started[0]] : []);
    expect(started).toHaveLength(spareThere ? 1 : 0);
    expect(scheduler.pending).toBe(0);
  });

  it.each([
    ['with none spare, takes the pair a kept document gives back, starting none', false],
    ['with a spare, takes the spare and keeps the kept documents', true],
  ])('%s', (_case, spare) => {
    const scheduler = new SteppedScheduler();
    let reclaims = 0;
    const { workers, started, pairOf } = workersOn(scheduler, (supply) => {
      reclaims++;
      // `take` looks for a spare again after reclaiming, so a pair given back during the call is
      // the one it returns. `kept` is declared further down, which works because this runs only at
      // that later `take`.
      supply.giveBack(kept);
    });
    const kept = pairOf();
    if (spare) {
      workers.ready();
      scheduler.idle();
    }

    const taken = workers.take();

    expect(taken).toBe(spare ? started[0] : kept);
    expect(started).toHaveLength(spare ? 1 : 0);
    expect(reclaims).toBe(spare ? 0 : 1);
  });

  it.each([
    ['started', false],
    ['given back', true],
  ])('ends a spare pair %s that failed and hands out a new one instead', (_case, givenBack) => {
    const scheduler = new SteppedScheduler();
    const { workers, started, ended } = workersOn(scheduler);
    if (givenBack) {
      // Taking a pair clears its error handlers, so giving it back has to set them again for the
      // failure below to be noticed.
      workers.giveBack(workers.take());
    } else {
      workers.ready();
      scheduler.idle();
    }
    const failed = started[0]!;

    // One failed worker is enough to condemn the pair: the healthy renderer is terminated with its
    // parser.
    failed.parser.onerror?.(new Event('error') as ErrorEvent);

    expect(ended).toEqual([failed, failed]);
    const taken = workers.take();
    expect(taken).not.toBe(failed);
    expect(taken.renderer.onerror).toBeNull();
  });
});
