export { buildReaderScreen } from './pdf-activity-screen';
export type { ReaderServices, ShareServices, SharingFacilities } from './reader-services';
export { openPdfDocument, SpareWorkers } from './document-view';
export { holdAhead, OpenDocuments, RecentlyClosed } from './cubit';
export { readingPlaces } from './reading-place';
