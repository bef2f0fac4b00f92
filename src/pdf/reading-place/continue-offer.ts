import type { SnackBarQueue } from '../../network';
import { pageToContinueAt, type ReadingPlaces } from './reading-places';

/** How long the offer to continue stays. */
export const CONTINUE_OFFER_MS = 6_000;

/** Offers to move to where the book was left, if it was left past its first page and before its last. */
export async function offerToContinue(
  places: ReadingPlaces,
  book: string,
  pageCount: number,
  snackBars: SnackBarQueue,
  moveTo: (page: number) => void,
): Promise<void> {
  const page = pageToContinueAt(await places.lastPage(book), pageCount);
  if (page === undefined) return;
  snackBars.show({
    message: `Continue at page ${page}`,
    durationMs: CONTINUE_OFFER_MS,
    tone: 'standard',
    action: { label: 'GO', run: () => moveTo(page) },
  });
}
