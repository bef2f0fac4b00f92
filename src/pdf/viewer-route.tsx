import type { PdfReaderConfig } from '../config';
import type { Route, RouteBuilder, RouteStack } from '../navigation';
import type { PdfDocumentEntry } from './pdf-document-entry';
import type { ReaderServices } from './reader-services';
import { buildViewerScreen } from './viewer';

/** Where a reader opens its viewers, and what they take along. */
export interface ViewerRoutes {
  stack: RouteStack;
  /** What the viewers need; each viewer's route takes a hold of its own on its open document. */
  services: ReaderServices;
}

/** Opens a document of the list in the viewer, which offers a back control to the list. */
export function pushViewer(
  routes: ViewerRoutes,
  activity: PdfReaderConfig,
  entry: PdfDocumentEntry,
): void {
  const withBack: PdfReaderConfig = { ...activity, navigation: 'backButton' };
  placeViewer((build) => routes.stack.push(build), routes, withBack, entry);
}

/** Puts the viewer in place of the top route, as a reader with one document hands over to it. */
export function replaceWithViewer(
  routes: ViewerRoutes,
  activity: PdfReaderConfig,
  entry: PdfDocumentEntry,
): void {
  placeViewer((build) => routes.stack.replaceTop(build), routes, activity, entry);
}

/**
 * The viewer's route holds its document from when it is placed, before
 * whoever held it so far can let go, until the route leaves the stack; the
 * hold then stays a while with the recently closed.
 */
function placeViewer(
  place: (build: RouteBuilder) => Route,
  { stack, services }: ViewerRoutes,
  activity: PdfReaderConfig,
  entry: PdfDocumentEntry,
): void {
  const hold = entry.document && services.documents.share(entry.assetPath);
  const route = place((placed) => buildViewerScreen(activity, entry, services, stack, placed));
  void route.popped.then(() => hold && services.recentlyClosed.keep(hold));
}
