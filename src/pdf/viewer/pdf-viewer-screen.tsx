import { CircularProgress } from '@mui/material';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { PdfReaderConfig } from '../../config';
import { useHolderSelection } from '../../hooks';
import { MuiThemed } from '../../mui';
import { useRouteStack } from '../../navigation';
import { ActivityScreen } from '../../shell/scaffold';
import { DocumentView, createViewController, type PdfDocument } from '../document-view';
import { openGoToPageDialog } from '../go-to-page';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import type { ReaderServices } from '../reader-services';
import { ReadingSurface, useReadingMode, type ReadingMode } from '../reading';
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
  const reading = useReadingMode(activity.title, entry.assetPath);
  const shown = { ...activity, appBarActions: [share, ...activity.appBarActions] };
  return (
    <ActivityScreen
      activity={shown}
      actions={entry.document ? [reading.action] : []}
      appBarHidden={reading.barsHidden}
    >
      {entry.document ? (
        <ViewerBody document={entry.document} openUrl={services.openUrl} reading={reading} />
      ) : (
        <Centred>Pdf not found</Centred>
      )}
    </ActivityScreen>
  );
}

function ViewerBody({
  document,
  openUrl,
  reading,
}: {
  document: PdfDocument;
  openUrl: ReaderServices['openUrl'];
  reading: ReadingMode;
}) {
  const stack = useRouteStack();
  // Created with the body and kept for the life of the route.
  const [viewer] = useState(() => {
    const controller = createViewController();
    return { controller, model: new PdfViewerModel(document, controller) };
  });
  // The body changes only when the viewer is ready; the page bar follows the pages itself.
  const kind = useHolderSelection(viewer.model.holder, (state) => state.kind);

  useEffect(
    () => () => {
      viewer.model.dispose();
      viewer.controller.dispose();
    },
    [viewer],
  );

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
            <PageNavigationBar
              model={viewer.model}
              look={reading.look}
              onIndicator={() =>
                openGoToPageDialog(stack, document.pageCount, (page) => {
                  void viewer.model.navigator.jumpTo(page);
                })
              }
            />
          }
        >
          <DocumentView
            document={document}
            controller={viewer.controller}
            look={reading.look}
            // Not caught: an address nothing opens is reported as an escaped error.
            onLink={(url) => void openUrl(url)}
            onTap={() => reading.fullScreen.toggle()}
          />
        </ReadingSurface>
      );
    default:
      return <Centred>Critical Error</Centred>;
  }
}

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
