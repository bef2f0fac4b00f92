import type { PdfReaderConfig } from '../../app/config';
import { ActivityScreen } from '../../shell/scaffold';
import type { PdfDocumentEntry } from '../pdf-document-entry';

/** One document of a reader: its pages, the page bar and the Share action. */
export function PdfViewerScreen({
  activity,
  entry,
}: {
  activity: PdfReaderConfig;
  entry: PdfDocumentEntry;
}) {
  void entry;
  return (
    <ActivityScreen activity={activity}>
      <div data-testid="pdf-viewer" style={{ flex: 1 }} />
    </ActivityScreen>
  );
}
