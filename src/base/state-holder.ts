import { Emitter, type Event } from './emitter';
import { valueEquals } from './equality';
import type { Disposable } from './disposable';

export type StateListener<S> = (state: S) => void;

/**
 * Holds one immutable state and tells listeners about changes. A state equal by
 * value to the current one is dropped, except for the first emission after
 * construction; nothing is emitted once the holder is disposed.
 */
export class StateHolder<S> implements Disposable {
  private current: S;
  private emitted = false;
  private disposed = false;
  private readonly changes = new Emitter<S>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Every state emitted from now on. */
  readonly subscribe: Event<S> = this.changes.event;

  emit(next: S): void {
    if (this.disposed) return;
    if (this.emitted && valueEquals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    this.changes.fire(next);
  }

  dispose(): void {
    this.disposed = true;
    this.changes.dispose();
  }
}
