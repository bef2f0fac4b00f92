/*
 * Pins down what happens to listeners that subscribe, leave or throw around a fire, and after the
 * emitter is disposed. The tests record calls in a local `heard` array and compare it whole, so
 * order and repetition count as well as content. Emitters are disposed when their test finishes,
 * and a replaced global is put back after each test.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Emitter } from './emitter';

/** Holds back what is queued as a microtask, to be run by the test. */
function heldMicrotasks() {
  const queued: (() => void)[] = [];
  // `onUnexpectedError` looks this global up when it is called, so the stub has to be in place
  // before the fire. Without it the rethrown errors would surface as uncaught errors of the test
  // run.
  vi.stubGlobal('queueMicrotask', (task: () => void) => queued.push(task));
  return queued;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/** An emitter released with the test, and its listeners with it. */
function emitterOfTest<T>(): Emitter<T> {
  const emitter = new Emitter<T>();
  onTestFinished(() => emitter.dispose());
  return emitter;
}

describe('Emitter', () => {
  it('tells the listeners in the order they subscribed, each subscription once', () => {
    const emitter = emitterOfTest<number>();
    const heard: string[] = [];
    const twice = (value: number) => heard.push(`twice ${value}`);
    emitter.event((value) => heard.push(`first ${value}`));
    emitter.event(twice);
    emitter.event(twice);

    emitter.fire(7);

    expect(heard).toEqual(['first 7', 'twice 7', 'twice 7']);
  });

  it('leaves a listener added during a fire for the next fire', () => {
    const emitter = emitterOfTest<number>();
    const heard: string[] = [];
    emitter.event((value) => {
      heard.push(`outer ${value}`);
      // `fire` walks a copy of the entries, so the listener added during fire(1) is first heard at
      // fire(2).
      if (value === 1) emitter.event((later) => heard.push(`inner ${later}`));
    });

    emitter.fire(1);
    emitter.fire(2);

    expect(heard).toEqual(['outer 1', 'outer 2', 'inner 2']);
  });

  it('does not call a listener once it was removed, even during the same fire', () => {
    const emitter = emitterOfTest<void>();
    const heard: string[] = [];
    emitter.event(() => {
      heard.push('first');
      // `second` is assigned further down, which works because this body runs at a fire, not at
      // subscription. The copy being walked still holds the removed entry; the membership check in
      // `fire` skips it.
      second.dispose();
    });
    const second = emitter.event(() => heard.push('second'));
    emitter.event(() => heard.push('third'));

    emitter.fire();
    emitter.fire();

    expect(heard).toEqual(['first', 'third', 'first', 'third']);
    expect(emitter.listenerCount).toBe(2);
  });

  it('sends nothing once disposed, not even to listeners subscribing afterwards', () => {
    const emitter = emitterOfTest<number>();
    const heard: number[] = [];
    emitter.event((value) => heard.push(value));
    emitter.fire(1);

    emitter.dispose();
    emitter.event((value) => heard.push(value));
    emitter.fire(2);

    expect(heard).toEqual([1]);
    expect(emitter.listenerCount).toBe(0);
  });

  it('calls every listener when some throw, and throws each error again later, on its own', () => {
    const queued = heldMicrotasks();
    const emitter = emitterOfTest<number>();
    const heard: string[] = [];
    const first = new Error('first');
    const second = new Error('second');
    emitter.event(() => {
      throw first;
    });
    emitter.event((value) => heard.push(`middle ${value}`));
    emitter.event(() => {
      throw second;
    });
    emitter.event((value) => heard.push(`last ${value}`));

    emitter.fire(3);

    expect(heard).toEqual(['middle 3', 'last 3']);
    expect(queued).toHaveLength(2);
    // The held tasks have not run yet; `toThrow` calls them here.
    expect(queued[0]).toThrow(first);
    expect(queued[1]).toThrow(second);
  });
});
