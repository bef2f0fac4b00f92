export { PdfCubit } from './pdf-cubit';
export type { PdfCubitParts } from './pdf-cubit';
export { documentsOf } from './pdf-state';
export type { PdfState, PdfStateKind } from './pdf-state';
export { AssetContentSource } from './asset-content-source';
export { OpenDocuments } from './open-documents';
export type { AssetDocumentOpener } from './open-documents';
export type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';
export { entriesText, responseText } from './content-source';
