import { DisposableStore, type Disposable, type Event } from '../../base';
import type { AppLifecycle } from '../../platform';
import type { ReadingPlaces } from './reading-places';

/** The place is stored every this many page changes, besides when the app leaves and the viewer closes. */
export const PAGE_CHANGES_PER_SAVE = 5;

/**
 * Keeps a book's place while it is read: the current page is stored every
 * few page changes, when the app goes to the background, and when the viewer
 * closes (disposing the keeper).
 */
export class PlaceKeeper implements Disposable {
  readonly #resources = new DisposableStore();
  #changes = 0;
  #page: number;
  #stored: number | undefined;

  constructor(
    private readonly book: string,
    private readonly places: ReadingPlaces,
    current: { readonly page: number; readonly changed: Event<number> },
    lifecycle: AppLifecycle,
  ) {
    this.#page = current.page;
    this.#resources.add(
      current.changed((page) => {
        if (page === this.#page) return;
        this.#page = page;
        if (++this.#changes % PAGE_CHANGES_PER_SAVE === 0) this.#store();
      }),
    );
    this.#resources.add(
      lifecycle.onChange((state) => {
        if (state === 'paused') this.#store();
      }),
    );
  }

  dispose(): void {
    if (this.#resources.isDisposed) return;
    this.#resources.dispose();
    this.#store();
  }

  /** A book closed where it opened (page 1, unread) leaves what was stored as it is. */
  #store(): void {
    if (this.#page === this.#stored || (this.#stored === undefined && this.#changes === 0)) return;
    this.#stored = this.#page;
    this.places.remember(this.book, this.#page);
  }
}
