export type {
  DocumentViewProps,
  PdfDocumentHandle,
  PdfDocumentOpener,
  ViewController,
} from './document-view-api';
export { DocumentView } from './document-view';
export { openPdfDocument } from './pdf-document';
export { createViewController } from './view-controller';
