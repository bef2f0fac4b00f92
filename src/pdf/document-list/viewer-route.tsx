import type { PdfReaderConfig } from '../../app/config';
import type { RouteStack } from '../../shell/navigation';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import type { ReaderServices } from '../reader-services';
import { PdfViewerScreen } from '../viewer';

/** Opens a document of the list in the viewer, which offers a back control to the list. */
export function pushViewer(
  stack: RouteStack,
  activity: PdfReaderConfig,
  entry: PdfDocumentEntry,
  services: ReaderServices,
): void {
  const withBack: PdfReaderConfig = { ...activity, navigation: 'backButton' };
  stack.push(() => <PdfViewerScreen activity={withBack} entry={entry} services={services} />);
}
