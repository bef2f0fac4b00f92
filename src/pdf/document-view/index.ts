export type { PdfDocumentOpener, ViewController } from './document-view-api';
export { DocumentView } from './document-view';
export type { DocumentViewProps } from './document-view';
export { openPdfDocument } from './pdf-document';
export type { PdfDocument } from './pdf-document';
export { SpareWorkers, startWorkerPair } from './spare-workers';
export { createViewController } from './view-controller';
export type { DocumentViewController } from './view-controller';
export type { OutlineEntry } from './page-source';
