/*
 * Checks the hand-stepped scheduler by the order in which work records its name and by how much it
 * still counts as pending. A test asks for work first, then moves time, frames or idle periods on
 * itself. Work runs synchronously inside that step, so results can be checked right after it.
 */
import { describe, expect, it } from 'vitest';
import { SteppedScheduler } from './double';
import { leaveUndisposed } from '../../testing/leak-tracking';

describe('SteppedScheduler', () => {
  it('runs delayed work in the order it falls due, with work asked for meanwhile', () => {
    const scheduler = new SteppedScheduler();
    const ran: string[] = [];
    scheduler.afterDelay(30, () => ran.push('30'));
    scheduler.afterDelay(10, () => {
      ran.push('10');
      scheduler.afterDelay(5, () => ran.push('10+5'));
      // Left to fall due after the test, to be counted as pending.
      leaveUndisposed(scheduler.afterDelay(50, () => ran.push('10+50')));
    });
    scheduler.afterDelay(20, () => ran.push('20')).dispose();

    // The clock stops at 10, at 15 for work asked for at 10, then at 30. The work at 20 was called
    // off, and the one due at 60 stays pending.
    scheduler.advance(30);

    expect(ran).toEqual(['10', '10+5', '30']);
    expect(scheduler.pending).toBe(1);
  });

  it('draws a frame: frame work first, then what waited for it; work asked for in it waits for the next', () => {
    const scheduler = new SteppedScheduler();
    const ran: string[] = [];
    scheduler.afterFrame(() => ran.push('after'));
    scheduler.nextFrame(() => {
      ran.push('frame');
      scheduler.nextFrame(() => ran.push('next frame'));
      // Already in the frame's snapshot, but taken out of the queue before its turn, so it does
      // not run.
      called.dispose();
    });
    const called = scheduler.nextFrame(() => ran.push('called off'));

    scheduler.frame();
    expect(ran).toEqual(['frame', 'after']);

    scheduler.frame();
    expect(ran).toEqual(['frame', 'after', 'next frame']);
  });

  it.each([
    ['an idle period', (scheduler: SteppedScheduler) => scheduler.idle()],
    ['the timeout', (scheduler: SteppedScheduler) => scheduler.advance(2000)],
  ])('runs idle work once, at %s, whichever comes first', (_first, step) => {
    const scheduler = new SteppedScheduler();
    let runs = 0;
    scheduler.whenIdle(() => runs++, 2000);

    step(scheduler);
    scheduler.idle();
    scheduler.advance(2000);

    expect(runs).toBe(1);
    expect(scheduler.pending).toBe(0);
  });
});
