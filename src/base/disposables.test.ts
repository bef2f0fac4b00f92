/*
 * Checks the release rules of the three ownership helpers: a store of many members, a slot for one
 * value and an object shared by counted holders. The cases turn on order, repeated disposal,
 * members that throw and use after disposal. `recorder` supplies disposables that write their
 * names to a list as they are released, so one comparison shows both which were released and in
 * what order.
 */
import { describe, expect, it } from 'vitest';
import { toDisposable, type Disposable } from './disposable';
import { DisposableStore } from './disposable-store';
import { MutableDisposable } from './mutable-disposable';
import { RefCounted } from './ref-counted';

function recorder() {
  const released: string[] = [];
  const item = (name: string): Disposable => toDisposable(() => released.push(name));
  const failing = (name: string, error: Error): Disposable =>
    toDisposable(() => {
      // Written before the throw, so the list shows that the release was attempted.
      released.push(name);
      throw error;
    });
  return { released, item, failing };
}

describe('DisposableStore', () => {
  it('releases everything in the order it was added, once however often it is disposed', () => {
    const { released, item } = recorder();
    const store = new DisposableStore();
    store.add(item('a'));
    store.add(item('b'));
    store.add(item('c'));

    store.dispose();
    store.dispose();

    expect(released).toEqual(['a', 'b', 'c']);
    expect(store.isDisposed).toBe(true);
  });

  it('releases at once what is added after it was disposed', () => {
    const { released, item } = recorder();
    const store = new DisposableStore();
    store.dispose();

    // A disposed store keeps nothing: `add` releases the item itself, since no later `dispose`
    // would reach it.
    store.add(item('late'));

    expect(released).toEqual(['late']);
  });

  it('releases every member when one throws, then throws that error as itself', () => {
    const { released, item, failing } = recorder();
    const store = new DisposableStore();
    const broken = new Error('broken');
    store.add(item('a'));
    store.add(failing('b', broken));
    store.add(item('c'));

    // The error of `b` is held until `c` has been released too, and being the only one it is
    // thrown unwrapped.
    expect(() => store.dispose()).toThrow(broken);

    expect(released).toEqual(['a', 'b', 'c']);
    expect(store.isDisposed).toBe(true);
    // The store marks itself disposed and empties its set before it releases anything, so a failed
    // release is not tried again.
    expect(() => store.dispose()).not.toThrow();
  });

  it('releases every member when several throw, then throws their errors together', () => {
    const { released, item, failing } = recorder();
    const store = new DisposableStore();
    const errors = [new Error('first'), new Error('second')];
    store.add(failing('a', errors[0]!));
    store.add(item('b'));
    store.add(failing('c', errors[1]!));

    // Caught by hand so that both the type and the collected errors can be checked.
    let thrown: unknown;
    try {
      store.dispose();
    } catch (error) {
      thrown = error;
    }

    expect(released).toEqual(['a', 'b', 'c']);
    expect(thrown).toBeInstanceOf(AggregateError);
    // The errors keep the order of release: that of `a`, then that of `c`, with `b` released in
    // between.
    expect((thrown as AggregateError).errors).toEqual(errors);
  });
});

describe('MutableDisposable', () => {
  it('releases the value it held when another takes its place, and the last one on dispose', () => {
    const { released, item } = recorder();
    const slot = new MutableDisposable<Disposable>();
    const first = item('first');
    slot.value = first;
    slot.value = first;

    slot.value = item('second');
    expect(released).toEqual(['first']);

    slot.dispose();
    // The slot is already disposed, so it releases this value at once and holds nothing.
    slot.value = item('after');

    expect(released).toEqual(['first', 'second', 'after']);
    expect(slot.value).toBeUndefined();
  });

  it('is disposed even when releasing its value throws, and releases what is set afterwards', () => {
    const { released, item, failing } = recorder();
    const slot = new MutableDisposable<Disposable>();
    const broken = new Error('broken');
    slot.value = failing('held', broken);

    // The error reaches the caller, yet the slot must count as disposed by then, or the next value
    // would be kept and never released.
    expect(() => slot.dispose()).toThrow(broken);
    slot.value = item('after');

    expect(released).toEqual(['held', 'after']);
    expect(slot.value).toBeUndefined();
  });
});

describe('RefCounted', () => {
  it('cleans up once, when the last holder lets go, and then refuses new holders', () => {
    const cleaned: string[] = [];
    const shared = new RefCounted('book', (object) => cleaned.push(object));
    const first = shared.acquire();
    const second = shared.acquire();

    first.dispose();
    // A holder counts once. Two were acquired, so this repeat must leave one; counting down again
    // would reach zero and clean up the object while `second` still uses it.
    first.dispose();
    expect(cleaned).toEqual([]);
    expect(second.object).toBe('book');

    second.dispose();

    expect(cleaned).toEqual(['book']);
    expect(shared.isReleased).toBe(true);
    // The object has been cleaned up, so a new holder would get something no longer usable.
    expect(() => shared.acquire()).toThrow();
  });
});
