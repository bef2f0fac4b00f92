import type { Disposable } from './disposable';

/** A slot for one disposable at a time: setting another releases the one before. */
export class MutableDisposable<D extends Disposable> implements Disposable {
  #value: D | undefined;
  #disposed = false;

  get value(): D | undefined {
    return this.#value;
  }

  set value(next: D | undefined) {
    if (this.#disposed) {
      next?.dispose();
      return;
    }
    if (next === this.#value) return;
    const previous = this.#value;
    this.#value = next;
    previous?.dispose();
  }

  /** Releases the current value and leaves the slot empty. */
  clear(): void {
    this.value = undefined;
  }

  dispose(): void {
    // Disposed before the value is released, so that a release that throws
    // leaves no slot that still takes values.
    const last = this.#value;
    this.#value = undefined;
    this.#disposed = true;
    last?.dispose();
  }
}
