import type { PdfDocument } from './document-view';

/** A loaded document of a reader; without a handle the viewer shows "Pdf not found". */
export interface PdfDocumentEntry {
  document: PdfDocument | undefined;
  assetPath: string;
  fileName: string;
}
