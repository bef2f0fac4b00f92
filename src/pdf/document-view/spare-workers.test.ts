/*
 * Checks when SpareWorkers starts, hands over and ends its pairs, with a stepped scheduler in
 * place of real time and idleness. The tests move idle periods and delays on by hand, then compare
 * the pairs started and ended so far.
 */
import { describe, expect, it } from 'vitest';
import { SteppedScheduler } from '../../platform';
import { NEXT_SPARE_AFTER_MS, SpareWorkers, type WorkerPair } from './spare-workers';

/** Worker pairs that note their starts and ends. */
function workersOn(scheduler: SteppedScheduler) {
  const started: WorkerPair[] = [];
  const ended: WorkerPair[] = [];
  const start = (): WorkerPair => {
    // Each worker notes its whole pair when terminated, so a pair ended properly is listed twice.
    const worker = () =>
      ({ onerror: null, terminate: () => ended.push(pair) }) as unknown as Worker;
    const pair = { renderer: worker(), parser: worker() };
    started.push(pair);
    return pair;
  };
  return { workers: new SpareWorkers(scheduler, start), started, ended };
}

describe('SpareWorkers', () => {
  it('starts a pair once the page is idle, and only one however often it is readied', () => {
    const scheduler = new SteppedScheduler();
    const { workers, started } = workersOn(scheduler);
    workers.ready();
    workers.ready();
    expect(started).toHaveLength(0);

    scheduler.idle();
    // The spare is there by now, so this call schedules nothing and the next idle period starts no
    // second pair.
    workers.ready();
    scheduler.idle();

    expect(started).toHaveLength(1);
    expect(scheduler.pending).toBe(0);
  });

  it.each([
    ['hands over the spare pair', 'spare'],
    ['starts a pair at once when none is spare', 'none'],
    ['starts a pair at once while the spare waits for the page to be idle', 'waiting'],
  ] as const)('%s, and readies the next one a while later, once the page is idle', (_c, spare) => {
    const scheduler = new SteppedScheduler();
    const { workers, started } = workersOn(scheduler);
    if (spare !== 'none') workers.ready();
    if (spare === 'spare') scheduler.idle();

    const taken = workers.take();
    expect(taken).toBe(started[0]);
    expect(started).toHaveLength(1);

    // In the waiting case this would start a second pair had take not disposed of the start still
    // pending.
    scheduler.idle();
    scheduler.advance(NEXT_SPARE_AFTER_MS - 1);
    scheduler.idle();
    expect(started).toHaveLength(1);

    // The full delay only calls ready again; the pair itself starts in the idle period after it.
    scheduler.advance(1);
    scheduler.idle();
    expect(started).toHaveLength(2);
    expect(workers.take()).toBe(started[1]);
  });

  it('ends a spare pair that failed to start and hands out a new one instead', () => {
    const scheduler = new SteppedScheduler();
    const { workers, started, ended } = workersOn(scheduler);
    workers.ready();
    scheduler.idle();
    const failed = started[0]!;

    failed.parser.onerror?.(new Event('error') as ErrorEvent);

    expect(ended).toEqual([failed, failed]);
    const taken = workers.take();
    expect(taken).not.toBe(failed);
    // A pair handed out carries no handler of the supply's, which leaves onerror to the document
    // that took it.
    expect(taken.renderer.onerror).toBeNull();
  });
});
