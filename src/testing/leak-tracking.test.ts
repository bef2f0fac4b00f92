/*
 * Tests the leak check by running small scenarios through it and reading its report, which is
 * undefined when nothing was left and otherwise names the leftovers. The test setup already tracks
 * each test, so reportOf runs a tracking round of its own and then opens a new one for the rest of
 * the test.
 */
import { expect, it, vi } from 'vitest';
import { DisposableStore, Emitter, MutableDisposable, toDisposable } from '../base';
import { SteppedScheduler } from '../platform/doubles';
import { browserScheduler } from '../platform/web';
import { endTrackingTest, leaveUndisposed, startTrackingTest } from './leak-tracking';

class ReaderSession extends DisposableStore {}

// Stands for a facility that lives as long as the app.
const longLived = new Emitter<void>();

/** What the leak check says of a test that runs `scenario`. */
function reportOf(scenario: () => void): string | undefined {
  startTrackingTest();
  scenario();
  const report = endTrackingTest();
  // This test's own tracking goes on from here.
  startTrackingTest();
  return report;
}

// Each row pairs a scenario that leaves something behind with the texts its report must contain.
it.each<[string, () => void, string[]]>([
  [
    'a store left undisposed',
    () => void new DisposableStore(),
    ['A disposable', 'DisposableStore'],
  ],
  ['a class built on a store, by its own name', () => void new ReaderSession(), ['ReaderSession']],
  ['a slot left undisposed', () => void new MutableDisposable(), ['MutableDisposable']],
  [
    'a listener left on an emitter that outlives the test',
    () => void longLived.event(() => {}),
    ['subscription to Emitter'],
  ],
  [
    'a store, not each of the members it would release',
    () => {
      // The members are left too, but the report speaks of one disposable: disposing the store
      // would release them.
      const store = new DisposableStore();
      store.add(toDisposable(() => {}));
      store.add(toDisposable(() => {}));
    },
    ['A disposable', 'DisposableStore'],
  ],
  [
    'two releases left, each with where it was made',
    () => {
      toDisposable(() => {});
      toDisposable(() => {});
    },
    ['2 disposables', 'toDisposable', 'leak-tracking.test.ts'],
  ],
  [
    'work asked of the scheduler that never ran',
    () => void new SteppedScheduler().afterDelay(10, () => {}),
    ['toDisposable', 'afterDelay'],
  ],
])('fails a test for %s', (_case, scenario, told) => {
  const report = reportOf(scenario);

  for (const text of told) expect(report).toContain(text);
  // The report must also lead back to this file, where the leftover was made.
  expect(report).toContain('leak-tracking.test.ts');
});

// The counterpart: scenarios after which there must be no report at all.
it.each<[string, () => void]>([
  [
    'a store it disposed, with its members',
    () => {
      const store = new DisposableStore();
      store.add(toDisposable(() => {}));
      store.dispose();
    },
  ],
  [
    'a listener on an emitter it disposed',
    () => {
      const emitter = new Emitter<void>();
      emitter.event(() => {});
      emitter.dispose();
    },
  ],
  [
    "a slot's value replaced and then the slot disposed",
    () => {
      const slot = new MutableDisposable();
      slot.value = toDisposable(() => {});
      // Replacing the value must dispose the first one, as nothing else here does; the slot's own
      // disposal then releases the second.
      slot.value = toDisposable(() => {});
      slot.dispose();
    },
  ],
  ['a store it says it leaves on purpose', () => void leaveUndisposed(new DisposableStore())],
  [
    'work asked of the scheduler that ran, whose handle has nothing left to call off',
    () => {
      // None of the three handles is disposed. Advancing 10 ms, then a frame, then an idle period
      // runs each piece of work, and having run is enough.
      const scheduler = new SteppedScheduler();
      scheduler.afterDelay(10, () => {});
      scheduler.nextFrame(() => {});
      scheduler.whenIdle(() => {}, 50);
      scheduler.advance(10);
      scheduler.frame();
      scheduler.idle();
    },
  ],
  [
    "a browser timer's work that ran",
    () => {
      // Faked before the work is scheduled, so that advancing 10 ms runs it without a real wait.
      vi.useFakeTimers();
      browserScheduler().afterDelay(10, () => {});
      vi.advanceTimersByTime(10);
      vi.useRealTimers();
    },
  ],
])('passes a test that leaves nothing: %s', (_case, scenario) => {
  expect(reportOf(scenario)).toBeUndefined();
});
