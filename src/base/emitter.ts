import { toDisposable, type Disposable } from './disposable';
import { onUnexpectedError } from './unexpected-error';

export type Listener<T> = (value: T) => void;

/** Subscribing to something that happens: the returned disposable ends the subscription. */
export type Event<T> = (listener: Listener<T>) => Disposable;

/**
 * The sending side of an `Event`. A fire reaches the listeners subscribed when
 * it began, minus those that leave during it; nothing is sent once disposed.
 * A listener that throws is reported and the fire goes on to the next one.
 */
export class Emitter<T> implements Disposable {
  // One entry per subscription, so that the same function may subscribe twice.
  readonly #entries = new Set<{ listener: Listener<T> }>();
  #disposed = false;

  readonly event: Event<T> = (listener) => {
    if (this.#disposed) return toDisposable(() => {});
    const entry = { listener };
    this.#entries.add(entry);
    return toDisposable(() => this.#entries.delete(entry));
  };

  get listenerCount(): number {
    return this.#entries.size;
  }

  fire(value: T): void {
    for (const entry of [...this.#entries]) {
      if (!this.#entries.has(entry)) continue;
      try {
        entry.listener(value);
      } catch (error) {
        onUnexpectedError(error);
      }
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#entries.clear();
  }
}
