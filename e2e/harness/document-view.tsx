// Shows the document at ?url= in the document view, in the look at ?look=
// (as the book has it when absent), filling the window as the reader's body
// does, for the view's browser tests. The test reads and drives the view
// through window.__documentView.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  DocumentView,
  TextSelection,
  createViewRemote,
  endWorkerPair,
  openPdfDocument,
  startWorkerPair,
  type ViewPosition,
} from '../../src/pdf/document-view/page';
import { isPageLook } from '../../src/pdf/document-view/protocol';
import { browserScheduler, screenViewport, webTextSharing } from '../../src/platform/web';
import { SchedulerProvider, ViewportProvider } from '../../src/controls';

export interface DocumentViewHarness {
  controller: ViewPosition;
  /** Every change notification so far, with the current page after it. */
  changes: number[];
  links: string[];
  /** How many single taps the view reported. */
  taps: number;
  /** Takes the view away, as leaving the reader does. */
  close(): void;
}

declare global {
  interface Window {
    __documentView?: DocumentViewHarness;
    /** Pixels held by every canvas the page made; set by the test before the page loads. */
    __livePixels?: () => number;
    /** Set by a test once a move it watches has come to rest. */
    __settled?: boolean;
  }
}

const query = new URLSearchParams(location.search);
const url = query.get('url') ?? '';
const look = query.get('look') ?? undefined;
const root = createRoot(document.getElementById('root')!);

openPdfDocument(url, { take: startWorkerPair, giveBack: endWorkerPair }).then(
  (opened) => {
    const controller = createViewRemote();
    const harness: DocumentViewHarness = {
      controller,
      changes: [],
      links: [],
      taps: 0,
      close: () => {
        flushSync(() => root.render(null));
        opened.dispose();
      },
    };
    controller.subscribe(() => harness.changes.push(controller.currentPage));
    window.__documentView = harness;
    root.render(
      <ViewportProvider value={screenViewport(window)}>
        <SchedulerProvider value={browserScheduler()}>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            <DocumentView
              document={opened}
              controller={controller}
              look={isPageLook(look) ? look : 'day'}
              onLink={(link) => harness.links.push(link)}
              onTap={() => (harness.taps += 1)}
              textSharing={webTextSharing(window)}
              selection={new TextSelection()}
            />
          </div>
        </SchedulerProvider>
      </ViewportProvider>,
    );
  },
  (error: unknown) => root.render(<p data-testid="open-failed">{String(error)}</p>),
);
