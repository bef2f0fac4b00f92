import { MutableDisposable, toDisposable, type Disposable } from '../../base';
import type { Scheduler } from '../../platform';

/** How long the document a viewer closed last stays open. */
export const KEEP_CLOSED_MS = 60_000;

/**
 * The hold on the document a viewer closed last, kept a while so that opening
 * it again starts no workers and reads no file. Only the last one is kept:
 * each open document has workers of its own and what pdf.js read of the file,
 * though no page bitmaps, which its view let go of as it closed.
 */
export class RecentlyClosed implements Disposable {
  readonly #kept = new MutableDisposable<Disposable>();

  constructor(private readonly scheduler: Scheduler) {}

  /** Takes `hold` over for a while, in place of the one kept before, which it lets go of now. */
  keep(hold: Disposable): void {
    const kept = toDisposable(() => {
      expiry.dispose();
      hold.dispose();
    });
    const expiry = this.scheduler.afterDelay(KEEP_CLOSED_MS, () => kept.dispose());
    this.#kept.value = kept;
  }

  /** Lets go of the hold kept, at once. */
  letGo(): void {
    this.#kept.clear();
  }

  /** Lets go of the hold kept, and of any handed over later at once. */
  dispose(): void {
    this.#kept.dispose();
  }
}
