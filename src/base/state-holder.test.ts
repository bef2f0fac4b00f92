/*
 * Checks which emissions reach a holder's listeners, and the value comparison that decides it. The
 * holder tests go through `holding`, whose `seen` array fills from a subscription made right after
 * construction, so the initial state is not in it. Identity checks tell whether the holder kept
 * its old object or took the new one. The second suite runs `valueEquals` directly over pairs of
 * values.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { valueEquals } from './equality';
import { StateHolder } from './state-holder';

interface Shelf {
  title: string;
  rows: number[][];
}

function holding<S>(initial: S) {
  const holder = new StateHolder(initial);
  onTestFinished(() => holder.dispose());
  const seen: S[] = [];
  const subscription = holder.subscribe((state) => seen.push(state));
  return { holder, seen, subscription };
}

describe('StateHolder', () => {
  it('emits the first state after construction even when it equals the initial one', () => {
    const { holder, seen } = holding<Shelf>({ title: 'a', rows: [[1]] });
    const first = { title: 'a', rows: [[1]] };

    // The content equals the initial state, yet it goes out: `emitted` is still false, so the
    // comparison is skipped.
    holder.emit(first);

    expect(seen).toEqual([first]);
    expect(holder.state).toBe(first);
  });

  it('drops a state equal by value to the current one, and keeps the current one', () => {
    const { holder, seen } = holding<Shelf>({ title: '', rows: [] });
    const first = { title: 'a', rows: [[1, 2], [3]] };
    holder.emit(first);

    holder.emit({ title: 'a', rows: [[1, 2], [3]] });

    expect(seen).toHaveLength(1);
    // `toBe` tells the two equal objects apart: the dropped one did not replace `first`.
    expect(holder.state).toBe(first);
  });

  it('emits a state that differs, however deep', () => {
    const { holder, seen } = holding<Shelf>({ title: '', rows: [] });
    holder.emit({ title: 'a', rows: [[1, 2], [3]] });

    // Just the innermost 3 became 4; the comparison recurses from the object through `rows` down
    // to that number.
    const changed = { title: 'a', rows: [[1, 2], [4]] };
    holder.emit(changed);

    expect(seen).toHaveLength(2);
    expect(seen.at(-1)).toBe(changed);
    expect(holder.state).toBe(changed);
  });

  it('emits nothing once disposed', () => {
    const { holder, seen } = holding(0);
    holder.emit(1);
    holder.dispose();

    holder.emit(2);

    expect(holder.isDisposed).toBe(true);
    expect(seen).toEqual([1]);
    // `emit` returns before it stores anything, so the 2 leaves no trace in the state either.
    expect(holder.state).toBe(1);
  });

  it('stops telling a listener whose subscription was disposed, and tells the others', () => {
    const { holder, seen, subscription } = holding(0);
    const others: number[] = [];
    holder.subscribe((state) => others.push(state));
    holder.emit(1);

    subscription.dispose();
    holder.emit(2);

    expect(seen).toEqual([1]);
    expect(others).toEqual([1, 2]);
  });
});

/**
 * An instance has the same keys as a plain `{ x, y }` but another prototype, which `valueEquals`
 * compares before it looks at keys.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('valueEquals', () => {
  // In the row with undefined values both sides have one key and either key reads as undefined on
  // both, so the own-key check is what separates them.
  it.each([
    [
      'objects with their keys in another order are equal',
      { a: 1, b: [2] },
      { b: [2], a: 1 },
      true,
    ],
    ['objects with different keys of undefined differ', { a: undefined }, { b: undefined }, false],
    ['nested arrays of the same content are equal', [[1], [2, [3]]], [[1], [2, [3]]], true],
    ['arrays of different length differ', [1, 2], [1, 2, 3], false],
    [
      'maps of the same content are equal',
      new Map([['k', { v: [1] }]]),
      new Map([['k', { v: [1] }]]),
      true,
    ],
    ['maps with a different value differ', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['maps with a different key differ', new Map([['k', 1]]), new Map([['j', 1]]), false],
    ['sets of the same members are equal', new Set([1, 2]), new Set([2, 1]), true],
    ['a class instance and a plain object differ', new Point(1, 2), { x: 1, y: 2 }, false],
    ['instances of the same class are equal', new Point(1, 2), new Point(1, 2), true],
    ['an array and an array-like object differ', [1], { 0: 1 }, false],
    ['null and an empty object differ', null, {}, false],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // `valueEquals` picks its branch and walks the keys from its first argument, so the pair is
    // tried both ways round.
    expect(valueEquals(b, a)).toBe(equal);
  });
});
