import { CircularProgress } from '@mui/material';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import type { PdfReaderConfig } from '../../config';
import { MutableDisposable } from '../../base';
import { useHolderSelection, useHolderState } from '../../hooks';
import { MuiThemed } from '../../mui';
import { SnackBarHost, SnackBarQueue } from '../../network';
import { closeOnBackWhileOpen, useRouteStack, type Route, type RouteStack } from '../../navigation';
import { ActivityScreen, screenSearch, type ScreenSearch } from '../../shell/scaffold';
import {
  DocumentView,
  TextSelection,
  createViewRemote,
  type ViewRemote,
  type PdfDocument,
} from '../document-view';
import { openGoToPageDialog } from '../go-to-page';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import { offerToContinue, PlaceKeeper } from '../reading-place';
import type { ReaderServices } from '../reader-services';
import {
  FullScreen,
  ReadingSurface,
  useReadingMode,
  type BookTools,
  type ReadingMode,
} from '../reading';
import { FindBar, FindModel, FindSession } from '../find';
import { shareAction } from '../share';
import { PageNavigationBar } from './page-navigation-bar';
import { PdfViewerModel } from './viewer-model';

export interface PdfViewerScreenProps {
  activity: PdfReaderConfig;
  entry: PdfDocumentEntry;
  services: ReaderServices;
  /** The viewer's objects, absent when the document is missing. */
  viewer: Viewer | undefined;
  fullScreen: FullScreen;
  search: ScreenSearch;
}

/**
 * Builds a viewer's objects when its route is pushed, owned by the route's
 * lifetime: the view's remote, its model, find, snack bars, full screen, the
 * text selection and the keeper of the book's place. Back lets the selection
 * go and closes the find bar and full screen before it leaves the viewer.
 */
export function buildViewerScreen(
  activity: PdfReaderConfig,
  entry: PdfDocumentEntry,
  services: ReaderServices,
  stack: RouteStack,
  route: Route,
): () => ReactNode {
  const { lifetime } = route;
  const fullScreen = lifetime.add(new FullScreen());
  lifetime.add(closeOnBackWhileOpen(stack, route, fullScreen.holder, () => fullScreen.leave()));
  const viewer = entry.document && buildViewer(entry.document, entry.assetPath, services, route);
  if (viewer) {
    const { find, selection } = viewer;
    lifetime.add(closeOnBackWhileOpen(stack, route, find.holder, () => find.leave()));
    lifetime.add(closeOnBackWhileOpen(stack, route, selection.holder, () => selection.clear()));
  }
  const search = screenSearch(services.activities, lifetime);
  return () => (
    <PdfViewerScreen
      activity={activity}
      entry={entry}
      services={services}
      viewer={viewer}
      fullScreen={fullScreen}
      search={search}
    />
  );
}

/**
 * One document of a reader: its pages, the page bar, the Share action and the
 * reader's menu. The route showing it holds the document open.
 */
function PdfViewerScreen({
  activity,
  entry,
  services,
  viewer,
  fullScreen,
  search,
}: PdfViewerScreenProps) {
  const share = useMemo(() => shareAction(entry, services), [entry, services]);
  const reading = useReadingMode(activity.title, entry.assetPath, fullScreen, viewer?.tools);
  const shown = { ...activity, appBarActions: [share, ...activity.appBarActions] };
  return (
    <ActivityScreen
      activity={shown}
      search={search}
      actions={entry.document ? [reading.action] : []}
      appBarHidden={reading.barsHidden}
      appBarOverlay={viewer && <FindBarWhileOpen find={viewer.find} />}
    >
      {entry.document && viewer ? (
        <ViewerBody
          document={entry.document}
          viewer={viewer}
          services={services}
          reading={reading}
        />
      ) : (
        <Centred>Pdf not found</Centred>
      )}
    </ActivityScreen>
  );
}

/** A viewer's parts, made with its route and kept for the route's life. */
interface Viewer {
  readonly controller: ViewRemote;
  readonly model: PdfViewerModel;
  readonly snackBars: SnackBarQueue;
  readonly find: FindSession;
  readonly selection: TextSelection;
  /**
   * Handed to the reading mode, which thus reaches the document, the navigator and the find
   * session without holding them itself.
   */
  readonly tools: BookTools;
}

function buildViewer(
  document: PdfDocument,
  book: string,
  services: ReaderServices,
  { lifetime }: Route,
): Viewer {
  const controller = createViewRemote();
  const model = new PdfViewerModel(document, controller);
  const snackBars = new SnackBarQueue(services.scheduler);
  const find = new FindSession(new FindModel(document, controller));
  // Disposed in the order added: the place is stored while the model still
  // reads it, and the view's remote goes last.
  lifetime.add(
    new PlaceKeeper(
      book,
      services.places,
      {
        page: model.navigator.currentPage,
        // A place only while the pages are laid out: a view that goes reports page 1.
        changed: (listener) =>
          model.holder.subscribe(() => {
            if (controller.pagesLaidOut > 0) listener(model.navigator.currentPage);
          }),
      },
      services.lifecycle,
    ),
  );
  // The offer to continue comes once the pages are ready, and goes if they stop being so.
  const offer = lifetime.add(new MutableDisposable());
  const offerWhileReady = () => {
    if (model.holder.state.kind !== 'ViewerPage') return offer.clear();
    offer.value ??= offerToContinue(services.places, book, document.pageCount, snackBars, {
      moveTo: (page) => void model.navigator.jumpTo(page),
      pageMoved: (listener) => {
        const opened = model.navigator.currentPage;
        return model.holder.subscribe(() => {
          if (model.navigator.currentPage !== opened) listener();
        });
      },
    });
  };
  lifetime.add(model.holder.subscribe(offerWhileReady));
  offerWhileReady();
  const selection = lifetime.add(new TextSelection());
  lifetime.add(find);
  lifetime.add(snackBars);
  lifetime.add(model);
  lifetime.add(controller);
  return {
    controller,
    model,
    snackBars,
    find,
    selection,
    tools: {
      contents: () => document.outline(),
      moveTo: (page: number) => void model.navigator.jumpTo(page),
      find: () => find.open(),
      pageCount: document.pageCount,
      get currentPage() {
        return model.navigator.currentPage;
      },
      thumbnail: (page: number, width: number) => controller.thumbnail(page, width),
    },
  };
}

function FindBarWhileOpen({ find }: { find: FindSession }) {
  const open = useHolderState(find.holder);
  return open && <FindBar model={find.model} onClose={() => find.leave()} />;
}

function ViewerBody({
  document,
  viewer,
  services,
  reading,
}: {
  document: PdfDocument;
  viewer: Viewer;
  services: ReaderServices;
  reading: ReadingMode;
}) {
  const stack = useRouteStack();
  // The body changes only when the viewer is ready; the page bar follows the pages itself.
  const kind = useHolderSelection(viewer.model.holder, (state) => state.kind);
  const finding = useHolderState(viewer.find.holder);

  switch (kind) {
    case 'ViewerPreparing':
      return (
        <Centred>
          <MuiThemed>
            <CircularProgress />
          </MuiThemed>
        </Centred>
      );
    case 'ViewerPage':
      return (
        <ReadingSurface
          mode={reading}
          barsInUse={finding}
          pageBar={
            <>
              {/* Offers come up above the page bar, over the pages. */}
              <div style={SNACK_BAR_PLACE}>
                <SnackBarHost queue={viewer.snackBars} />
              </div>
              <PageNavigationBar
                model={viewer.model}
                look={reading.look}
                onIndicator={() =>
                  openGoToPageDialog(stack, document.pageCount, (page) => {
                    void viewer.model.navigator.jumpTo(page);
                  })
                }
              />
            </>
          }
        >
          {/* The selection's toolbar over the pages is drawn in the app's colours. */}
          <MuiThemed>
            <DocumentView
              document={document}
              controller={viewer.controller}
              look={reading.look}
              // Not caught: an address nothing opens is reported as an escaped error.
              onLink={(url) => void services.openUrl(url)}
              onTap={() => reading.fullScreen.toggle()}
              textSharing={services.text}
              selection={viewer.selection}
            />
          </MuiThemed>
        </ReadingSurface>
      );
    default:
      return <Centred>Critical Error</Centred>;
  }
}

/**
 * With bottom at 100%, the strip's lower edge sits on the upper edge of the box it is positioned
 * in, and it rises 120 pixels from there. It takes no pointer events, so taps in its empty area
 * reach the pages; children inherit that unless they set their own value.
 */
const SNACK_BAR_PLACE: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: '100%',
  height: 120,
  pointerEvents: 'none',
};

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
