export type {
  DocumentViewProps,
  PdfDocumentHandle,
  PdfDocumentOpener,
  ViewController,
} from './document-view-api';
