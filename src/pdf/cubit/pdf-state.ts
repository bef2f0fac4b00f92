/*
 * Models a reader screen as a union told apart by `kind`, with each variant carrying just the data
 * it needs. `documentsOf` reads the documents back out of whichever variant is current, so that a
 * follow-up state can keep showing them.
 */
import type { PdfDocumentEntry } from '../pdf-document-entry';

type Documents = readonly PdfDocumentEntry[];

/** What a reader activity's screen shows; states compare by value. */
export type PdfState =
  | { kind: 'PdfInitial' }
  | { kind: 'PdfLoading' }
  | { kind: 'PdfLoadFailed'; title: string; message: string }
  | { kind: 'PdfSingleDocument'; document: PdfDocumentEntry }
  | { kind: 'PdfDocuments'; documents: Documents }
  | { kind: 'PdfLoadingMore'; documents: Documents }
  | { kind: 'PdfMoreLoaded'; documents: Documents }
  | { kind: 'PdfLoadMoreFailed'; title: string; message: string; documents: Documents }
  | { kind: 'PdfRefreshing'; documents: Documents }
  | { kind: 'PdfRefreshFailed'; title: string; message: string; documents: Documents }
  | { kind: 'PdfConnectionRestored'; documents: Documents };

export type PdfStateKind = PdfState['kind'];

/** The documents a state carries: its list, its one document, or none. */
export function documentsOf(state: PdfState): Documents {
  // `PdfInitial`, `PdfLoading` and `PdfLoadFailed` reach the default and give an empty list. A new
  // variant with documents needs its own case here, since the default would report none without a
  // type error.
  switch (state.kind) {
    case 'PdfSingleDocument':
      return [state.document];
    case 'PdfDocuments':
    case 'PdfLoadingMore':
    case 'PdfMoreLoaded':
    case 'PdfLoadMoreFailed':
    case 'PdfRefreshing':
    case 'PdfRefreshFailed':
    case 'PdfConnectionRestored':
      return state.documents;
    default:
      return [];
  }
}
