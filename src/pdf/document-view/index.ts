// The reader's engine, in three rooms by where their code runs: `page/` on the
// page's thread, `worker/` in the render worker (and pdf.js's parser worker),
// and `protocol/`, what the two say to each other and the values they share.
export {
  DocumentView,
  PdfDocument,
  SpareWorkers,
  TextSelection,
  createViewRemote,
  endWorkerPair,
  openPdfDocument,
  startWorkerPair,
} from './page';
export type {
  DocumentViewProps,
  PageMark,
  PdfDocumentOpener,
  ViewPosition,
  ViewRemote,
} from './page';
export { PAGE_LOOKS, PAGE_LOOK_COLOURS, isPageLook } from './protocol';
export type {
  DocumentFind,
  FoundOnPage,
  OutlineEntry,
  PageBox,
  PageLook,
  PageLookColours,
  PageSource,
} from './protocol';
