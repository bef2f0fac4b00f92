/*
 * Runs a table of short scripts against a fresh slot and compares two outcomes: which items were
 * disposed, in order, and what the slot still holds. A row gives a name, a script, the expected
 * disposals and the key of the item expected to remain. A counted item logs its name at each
 * dispose, so a double release shows as a repeated name.
 */
import { describe, expect, it } from 'vitest';
import type { Disposable } from './disposable';
import { MutableDisposable } from './mutable-disposable';

/** Disposables that count every dispose, so that a second one shows. */
function counted() {
  const disposals: string[] = [];
  const item = (name: string): Disposable => ({ dispose: () => disposals.push(name) });
  return { disposals, item };
}

describe('a slot for one disposable', () => {
  it.each([
    [
      'given the value it holds again, keeps it',
      (slot: MutableDisposable<Disposable>, a: Disposable) => {
        slot.value = a;
        slot.value = a;
      },
      [],
      'a',
    ],
    [
      'given another, disposes the one before once',
      (slot: MutableDisposable<Disposable>, a: Disposable, b: Disposable) => {
        slot.value = a;
        slot.value = b;
        slot.value = b;
      },
      ['a'],
      'b',
    ],
    [
      'cleared twice, disposes its value once',
      (slot: MutableDisposable<Disposable>, a: Disposable) => {
        slot.value = a;
        slot.clear();
        slot.clear();
      },
      ['a'],
      undefined,
    ],
    [
      'disposed twice, disposes its value once',
      (slot: MutableDisposable<Disposable>, a: Disposable) => {
        slot.value = a;
        slot.dispose();
        slot.dispose();
      },
      ['a'],
      undefined,
    ],
    [
      'disposed, disposes what it is given after at once',
      (slot: MutableDisposable<Disposable>, a: Disposable, b: Disposable) => {
        slot.value = a;
        slot.dispose();
        slot.value = b;
      },
      ['a', 'b'],
      undefined,
    ],
  ] as const)('%s', (_case, use, disposed, held) => {
    const { disposals, item } = counted();
    const slot = new MutableDisposable<Disposable>();
    const items = { a: item('a'), b: item('b') };
    use(slot, items.a, items.b);
    expect(disposals).toEqual(disposed);
    // `held` is a key into `items`, or undefined for an empty slot, and `toBe` asks for the very
    // same object.
    expect(slot.value).toBe(held && items[held]);
    // Comes after the comparisons, so releasing a value still held cannot add to the log they
    // read.
    slot.dispose();
  });
});
