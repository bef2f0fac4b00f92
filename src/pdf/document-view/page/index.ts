// The page's side of the reader's engine: what the rest of the reader uses of it.
export { DocumentView } from './document-view';
export type { DocumentViewProps } from './document-view';
export { PdfDocument, openPdfDocument } from './pdf-document';
export type { PdfDocumentOpener } from './pdf-document';
export type { PageMark } from './page-slots';
export { TextSelection } from './selection-toolbar';
export { SpareWorkers, endWorkerPair, startWorkerPair } from './spare-workers';
export type { ViewPosition } from './view-position';
export { createViewRemote } from './view-remote';
export type { ViewRemote } from './view-remote';
