import { CircularProgress } from '@mui/material';
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { PdfReaderConfig } from '../../config';
import { useScheduler } from '../../controls';
import { toDisposable } from '../../base';
import { useHolderSelection, useSubscription } from '../../hooks';
import { MuiThemed } from '../../mui';
import { SnackBarHost, SnackBarQueue } from '../../network';
import { useCurrentRoute, useRouteStack } from '../../navigation';
import { ActivityScreen } from '../../shell/scaffold';
import {
  DocumentView,
  createViewRemote,
  type ViewRemote,
  type PdfDocument,
} from '../document-view';
import { openGoToPageDialog } from '../go-to-page';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import { offerToContinue, PlaceKeeper } from '../reading-place';
import type { ReaderServices } from '../reader-services';
import {
  holdBackEntryWhileOn,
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
}

/**
 * One document of a reader: its pages, the page bar, the Share action and the
 * reader's menu. The route showing it holds the document open.
 */
export function PdfViewerScreen({ activity, entry, services }: PdfViewerScreenProps) {
  const share = useMemo(() => shareAction(entry, services), [entry, services]);
  const viewer = useViewer(entry.document);
  const reading = useReadingMode(activity.title, entry.assetPath, viewer?.tools);
  const finding = useFindSession(viewer?.find);
  const shown = { ...activity, appBarActions: [share, ...activity.appBarActions] };
  return (
    <ActivityScreen
      activity={shown}
      actions={entry.document ? [reading.action] : []}
      appBarHidden={reading.barsHidden}
      appBarOverlay={
        viewer &&
        finding && <FindBar model={viewer.find.model} onClose={() => viewer.find.leave()} />
      }
    >
      {entry.document && viewer ? (
        <ViewerBody
          document={entry.document}
          viewer={viewer}
          book={entry.assetPath}
          services={services}
          reading={reading}
        />
      ) : (
        <Centred>Pdf not found</Centred>
      )}
    </ActivityScreen>
  );
}

/** A viewer's parts, made with its screen and kept for the life of the route. */
interface Viewer {
  readonly controller: ViewRemote;
  readonly model: PdfViewerModel;
  readonly snackBars: SnackBarQueue;
  readonly find: FindSession;
  readonly tools: BookTools;
}

function useViewer(document: PdfDocument | undefined): Viewer | undefined {
  const scheduler = useScheduler();
  const [viewer] = useState(() => {
    if (!document) return undefined;
    const controller = createViewRemote();
    const model = new PdfViewerModel(document, controller);
    const find = new FindSession(new FindModel(document, controller));
    return {
      controller,
      model,
      snackBars: new SnackBarQueue(scheduler),
      find,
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
  });
  useEffect(
    () => () => {
      if (!viewer) return;
      viewer.find.dispose();
      viewer.snackBars.dispose();
      viewer.model.dispose();
      viewer.controller.dispose();
    },
    [viewer],
  );
  return viewer;
}

/** Whether the find bar is open; while it is, back closes it first. */
function useFindSession(find: FindSession | undefined): boolean {
  const stack = useRouteStack();
  const page = useCurrentRoute();
  const open = useSubscription(
    (listener) => find?.holder.subscribe(listener) ?? toDisposable(() => undefined),
    () => find?.isOn ?? false,
  );
  useEffect(() => {
    if (!find) return;
    const backEntry = holdBackEntryWhileOn(find, stack, page);
    return () => backEntry.dispose();
  }, [find, stack, page]);
  return open;
}

function ViewerBody({
  document,
  viewer,
  book,
  services,
  reading,
}: {
  document: PdfDocument;
  viewer: Viewer;
  /** The book's asset path, under which its place is kept. */
  book: string;
  services: ReaderServices;
  reading: ReadingMode;
}) {
  const stack = useRouteStack();
  // The body changes only when the viewer is ready; the page bar follows the pages itself.
  const kind = useHolderSelection(viewer.model.holder, (state) => state.kind);

  useEffect(() => {
    const { model } = viewer;
    const keeper = new PlaceKeeper(
      book,
      services.places,
      {
        page: model.navigator.currentPage,
        // A place only while the pages are laid out: a view that goes reports page 1.
        changed: (listener) =>
          model.holder.subscribe(() => {
            if (viewer.controller.pagesLaidOut > 0) listener(model.navigator.currentPage);
          }),
      },
      services.lifecycle,
    );
    return () => keeper.dispose();
  }, [viewer, book, services]);

  useEffect(() => {
    if (kind !== 'ViewerPage') return;
    const { model } = viewer;
    const offer = offerToContinue(services.places, book, document.pageCount, viewer.snackBars, {
      moveTo: (page) => void model.navigator.jumpTo(page),
      pageMoved: (listener) => {
        const opened = model.navigator.currentPage;
        return model.holder.subscribe(() => {
          if (model.navigator.currentPage !== opened) listener();
        });
      },
    });
    return () => offer.dispose();
  }, [kind, viewer, book, document, services]);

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
            />
          </MuiThemed>
        </ReadingSurface>
      );
    default:
      return <Centred>Critical Error</Centred>;
  }
}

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
