import type { ReactNode } from 'react';
import type { PdfReaderConfig } from '../app/config';
import type { Route, RouteStack } from '../shell/navigation';
import type { OpenDocuments } from './cubit';
import type { PdfDocumentEntry } from './pdf-document-entry';
import { PdfViewerScreen } from './viewer';

/** Opens a document of the list in the viewer, which offers a back control to the list. */
export function pushViewer(
  stack: RouteStack,
  documents: OpenDocuments,
  activity: PdfReaderConfig,
  entry: PdfDocumentEntry,
): void {
  const withBack: PdfReaderConfig = { ...activity, navigation: 'backButton' };
  placeViewer((render) => stack.push(render), documents, withBack, entry);
}

/** Puts the viewer in place of the top route, as a reader with one document hands over to it. */
export function replaceWithViewer(
  stack: RouteStack,
  documents: OpenDocuments,
  activity: PdfReaderConfig,
  entry: PdfDocumentEntry,
): void {
  placeViewer((render) => stack.replaceTop(render), documents, activity, entry);
}

/**
 * The viewer's route holds its document from when it is placed, before
 * whoever held it so far can let go, until the route leaves the stack.
 */
function placeViewer(
  place: (render: () => ReactNode) => Route,
  documents: OpenDocuments,
  activity: PdfReaderConfig,
  entry: PdfDocumentEntry,
): void {
  const hold = entry.document && documents.share(entry.assetPath);
  const route = place(() => <PdfViewerScreen activity={activity} entry={entry} />);
  void route.popped.then(() => hold?.dispose());
}
