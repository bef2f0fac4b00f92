import { toDisposable, type Disposable } from './disposable';

/** One holder's claim on a shared object; disposing it lets go. */
export interface Reference<T> extends Disposable {
  readonly object: T;
}

/**
 * An object shared by several holders and cleaned up once the last of them
 * lets go. Nobody holds it until the first `acquire`; once cleaned up it
 * cannot be acquired again.
 */
export class RefCounted<T> {
  #holders = 0;
  #released = false;

  constructor(
    readonly object: T,
    private readonly cleanup: (object: T) => void,
  ) {}

  get isReleased(): boolean {
    return this.#released;
  }

  acquire(): Reference<T> {
    if (this.#released) throw new Error('The object was already released');
    this.#holders++;
    const release = toDisposable(() => {
      this.#holders--;
      if (this.#holders > 0) return;
      this.#released = true;
      this.cleanup(this.object);
    });
    return { object: this.object, dispose: () => release.dispose() };
  }
}
