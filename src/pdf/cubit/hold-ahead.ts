import { toDisposable, type Disposable } from '../../base';
import type { PdfReaderConfig } from '../../config';
import type { Scheduler } from '../../platform';
import type { OpenDocuments } from './open-documents';

/** Long enough for a held press and the navigation after it. */
export const PRESS_HOLD_MS = 5_000;

/**
 * Begins opening the reader's first document (the one its screen opens first)
 * ahead of the tap that opens the reader, and holds it a while, for that
 * reader to take over; disposing lets go at once. Whatever opened and was
 * not taken over closes again.
 */
export function holdAhead(
  documents: OpenDocuments,
  reader: PdfReaderConfig,
  scheduler: Scheduler,
): Disposable {
  const first = reader.documents[0];
  if (!first) return toDisposable(() => undefined);
  let letGo = false;
  let held: Disposable | undefined;
  const release = toDisposable(() => {
    letGo = true;
    expiry.dispose();
    held?.dispose();
  });
  const expiry = scheduler.afterDelay(PRESS_HOLD_MS, () => release.dispose());
  documents.acquire(first.assetPath).then(
    (reference) => {
      if (letGo) reference.dispose();
      else held = reference;
    },
    // The reader meets the failure when it opens the document itself.
    () => release.dispose(),
  );
  return release;
}
