import { disposeAll, type Disposable } from './disposable';

/**
 * Everything one owner must release, released together once: in the order it
 * was added. Whatever is added after that is released at once. A member whose
 * release throws does not keep the others: every member is released, then the
 * errors are thrown together.
 */
export class DisposableStore implements Disposable {
  readonly #items = new Set<Disposable>();
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  add<D extends Disposable>(item: D): D {
    if (this.#disposed) item.dispose();
    else this.#items.add(item);
    return item;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const items = [...this.#items];
    this.#items.clear();
    disposeAll(items);
  }
}
