export type { PdfDocumentOpener, ViewController } from './document-view-api';
export { DocumentView } from './document-view';
export type { DocumentViewProps } from './document-view';
export { openPdfDocument } from './pdf-document';
export type { PdfDocument } from './pdf-document';
export { createViewController } from './view-controller';
export type { DocumentViewController } from './view-controller';
export { PAGE_LOOKS, PAGE_LOOK_COLOURS, isPageLook } from './page-look';
export type { PageLook, PageLookColours } from './page-look';
