import { useEffect, type ReactNode } from 'react';
import type { PdfReaderConfig } from '../config';
import type { Disposable, Log } from '../base';
import { useViewportSize } from '../controls';
import { useHolderState } from '../hooks';
import {
  ErrorPanel,
  LoadingView,
  ProgressIndicator,
  SnackBarHost,
  SnackBarQueue,
  connectionRestoredSnackBar,
  loadMoreErrorSnackBar,
} from '../network';
import { useCurrentRoute, useRouteStack, type Route, type RouteStack } from '../navigation';
import { ActivityScreen, screenSearch, type ScreenSearch } from '../shell/scaffold';
import { AssetContentSource, PdfCubit, type PdfState } from './cubit';
import {
  DocumentList,
  ListScrollController,
  paginateAtEnd,
  type DocumentListProps,
} from './document-list';
import type { ReaderServices } from './reader-services';
import { pushViewer, replaceWithViewer } from './viewer-route';

/** What a reader's screen owns for the life of its route. */
export interface ReaderScreenParts {
  cubit: PdfCubit;
  scroll: ListScrollController;
  snackBars: SnackBarQueue;
  search: ScreenSearch;
  /** Loads the documents for a screen of this size, unless they were loaded for it already. */
  loadFor(width: number, height: number): void;
}

/** Builds a reader's objects when its route is pushed; the route's lifetime disposes them. */
export function buildReaderScreen(
  reader: PdfReaderConfig,
  services: ReaderServices,
  route: Route,
): () => ReactNode {
  const { documents, errors, network, log, scheduler } = services;
  const { lifetime } = route;
  const source = new AssetContentSource(reader.documents, documents);
  const cubit = lifetime.add(new PdfCubit({ source, log, errors, network }));
  const scroll = new ListScrollController();
  const snackBars = lifetime.add(new SnackBarQueue(scheduler));
  lifetime.add(paginateAtEnd(scroll, log, () => void cubit.nextPage()));
  let loadedFor: string | undefined;
  const parts: ReaderScreenParts = {
    cubit,
    scroll,
    snackBars,
    search: screenSearch(services.activities),
    loadFor: (width, height) => {
      const size = `${width}x${height}`;
      if (size === loadedFor) return;
      loadedFor = size;
      void cubit.load(height);
    },
  };
  return () => <PdfActivityScreen reader={reader} services={services} parts={parts} />;
}

export interface PdfActivityScreenProps {
  reader: PdfReaderConfig;
  services: ReaderServices;
  parts: ReaderScreenParts;
}

/** A PDF reader activity: its documents, loaded through its cubit, inside the activity frame. */
export function PdfActivityScreen(props: PdfActivityScreenProps) {
  return (
    <ActivityScreen activity={props.reader} search={props.parts.search}>
      <ReaderBody {...props} />
    </ActivityScreen>
  );
}

function ReaderBody({ reader, services, parts }: PdfActivityScreenProps) {
  const { log } = services;
  const stack = useRouteStack();
  const route = useCurrentRoute();
  const { width, height } = useViewportSize();
  const { cubit, scroll, snackBars, loadFor } = parts;
  const state = useHolderState(cubit.holder);

  // One-time reactions: published states only, never the initial one.
  useEffect(() => {
    let handOver: Disposable | undefined;
    const reactions = cubit.holder.subscribe((published) => {
      switch (published.kind) {
        case 'PdfSingleDocument':
          handOver?.dispose();
          handOver = whenOnTop(stack, route, () =>
            replaceWithViewer({ stack, services }, reader, published.document),
          );
          break;
        case 'PdfRefreshing':
          scroll.jumpTo(0);
          break;
        case 'PdfLoadMoreFailed':
          snackBars.show(loadMoreErrorSnackBar(published.message));
          break;
        case 'PdfConnectionRestored':
          snackBars.show(connectionRestoredSnackBar(() => void cubit.refresh()));
          break;
      }
    });
    return () => {
      reactions.dispose();
      handOver?.dispose();
    };
  }, [cubit, scroll, snackBars, stack, route, reader, services]);

  // The first build of the screen, and each one for a new screen size, loads afresh.
  useEffect(() => loadFor(width, height), [loadFor, width, height]);

  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PdfBody
        state={state}
        cubit={cubit}
        scroll={scroll}
        screenHeight={height}
        log={log}
        onOpen={(entry) => pushViewer({ stack, services }, reader, entry)}
      />
      <SnackBarHost queue={snackBars} />
    </div>
  );
}

/** The body for each state of the cubit. */
export function PdfBody({
  state,
  cubit,
  scroll,
  screenHeight,
  log,
  onOpen,
}: {
  state: PdfState;
  cubit: PdfCubit;
  scroll: ListScrollController;
  screenHeight: number;
  log: Log;
  onOpen: DocumentListProps['onOpen'];
}): ReactNode {
  switch (state.kind) {
    case 'PdfInitial':
    // The indicator stays up while the hand-over to the viewer waits for the route to be on top.
    case 'PdfSingleDocument':
      return <ProgressIndicator />;
    case 'PdfLoading':
      return <LoadingView />;
    case 'PdfLoadFailed':
      return (
        <ErrorPanel
          title={state.title}
          message={state.message}
          onTryAgain={() => void cubit.load(screenHeight)}
        />
      );
    // These states carry documents and share one element, so the list stays mounted from one to
    // the next and keeps its place, after a failed load of more too.
    case 'PdfDocuments':
    case 'PdfLoadingMore':
    case 'PdfMoreLoaded':
    case 'PdfRefreshing':
    case 'PdfRefreshFailed':
    case 'PdfLoadMoreFailed':
    case 'PdfConnectionRestored':
      return (
        <DocumentList
          documents={state.documents}
          loadingMore={state.kind === 'PdfLoadingMore'}
          controller={scroll}
          onRefresh={() => cubit.refresh()}
          onOpen={onOpen}
        />
      );
    default:
      log.debug('Error, unknown PdfCubit state.');
      throw new Error('Unknown PdfCubit state');
  }
}

/**
 * Does `replace` once `route` is the top route: at once when it is, otherwise
 * as soon as what covers it (a dialog, the drawer, a pushed page) has gone.
 */
function whenOnTop(stack: RouteStack, route: Route, replace: () => void): Disposable {
  // Says whether the replacement was made, so the caller knows whether to go on waiting.
  const replaced = () => {
    if (stack.top !== route) return false;
    replace();
    return true;
  };
  if (replaced()) return { dispose: () => undefined };
  // With home, reader and dialog on the stack, the top is the dialog and nothing happens; the pop
  // makes the reader the top, `replace` runs and the subscription ends.
  const waiting = stack.subscribe(() => {
    if (replaced()) waiting.dispose();
  });
  return waiting;
}
