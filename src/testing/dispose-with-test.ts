// For tests only: what a test makes and must release, released when it ends.
import { onTestFinished } from 'vitest';
import type { Disposable } from '../base';

/** Disposes `item` once the running test is over, before its leak check; hands it back. */
export function disposeWithTest<D extends Disposable>(item: D): D {
  onTestFinished(() => item.dispose());
  return item;
}
