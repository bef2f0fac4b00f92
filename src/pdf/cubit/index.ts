export { PdfCubit } from './pdf-cubit';
export type { PdfCubitParts } from './pdf-cubit';
export { documentsOf } from './pdf-state';
export type { PdfState, PdfStateKind } from './pdf-state';
export { AssetContentSource } from './asset-content-source';
export type { AssetDocumentOpener } from './asset-content-source';
export type { ContentSource, ContentSourceResponse, PageRequest } from './content-source';
export { entriesText, responseText } from './content-source';
