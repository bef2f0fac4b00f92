export { PdfActivityScreen } from './pdf-activity-screen';
export type { ReaderServices, ShareServices, SharingFacilities } from './reader-services';
export { openPdfDocument } from './document-view';
