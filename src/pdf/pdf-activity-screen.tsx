import type { PdfReaderConfig } from '../app/config';
import { ActivityScreen } from '../shell/scaffold';

/** A PDF reader activity: its book's pages inside the activity frame. */
export function PdfActivityScreen({ reader }: { reader: PdfReaderConfig }) {
  return (
    <ActivityScreen activity={reader}>
      <div data-testid="reader-body" style={{ flex: 1 }} />
    </ActivityScreen>
  );
}
