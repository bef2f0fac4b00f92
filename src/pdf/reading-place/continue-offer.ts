import { DisposableStore, type Disposable, type Event } from '../../base';
import type { SnackBarQueue } from '../../network';
import { pageToContinueAt, type ReadingPlaces } from './reading-places';

/** How long the offer to continue stays while the reader stays on the page the book opened at. */
export const CONTINUE_OFFER_MS = 10_000;

/** What the offer needs of the open book's view. */
export interface ContinueOfferView {
  moveTo(page: number): void;
  /** Fires when the page shown changes, however it was moved. */
  readonly pageMoved: Event<void>;
}

/**
 * Offers to move to where the book was left, if it was left past its first
 * page and before its last. The offer goes once the reader has moved the page
 * in any way, since the place it offers is then no longer the reader's way on.
 * Disposing the result withdraws the offer.
 */
export function offerToContinue(
  places: ReadingPlaces,
  book: string,
  pageCount: number,
  snackBars: SnackBarQueue,
  view: ContinueOfferView,
): Disposable {
  const offer = new DisposableStore();
  void places.lastPage(book).then((left) => {
    const page = pageToContinueAt(left, pageCount);
    if (page === undefined || offer.isDisposed) return;
    offer.add(
      snackBars.show({
        message: `Continue at page ${page}`,
        durationMs: CONTINUE_OFFER_MS,
        tone: 'standard',
        action: { label: 'GO', run: () => view.moveTo(page) },
      }),
    );
    offer.add(view.pageMoved(() => offer.dispose()));
  });
  return offer;
}
