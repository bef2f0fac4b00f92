/*
 * Shows the documents as a virtual list: a box as high as all rows together gives the scroller its
 * extent, and just the rows near the view are rendered, each at its own offset. The scroll
 * controller, passed in from outside, keeps the position and reports scrolls; these and size
 * changes recompute the range of rows. A pull on the list calls `onRefresh`, and a tap on a row
 * calls `onOpen`.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState } from 'react';
import { MuiThemed } from '../../mui';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import { DocumentRow } from './document-row';
import type { ListScrollController } from './list-scroll-controller';
import { PullToRefresh } from './pull-to-refresh';
import { ROW_HEIGHT, rowsAround, type RowRange } from './visible-rows';

const PROGRESS_SIZE = 40;
/** The loading row is twice as high as its indicator. */
const LOADING_ROW_HEIGHT = 2 * PROGRESS_SIZE;

export interface DocumentListProps {
  documents: readonly PdfDocumentEntry[];
  /** Whether the next page is on its way: a loading row ends the list. */
  loadingMore: boolean;
  controller: ListScrollController;
  onRefresh(): Promise<void>;
  onOpen(entry: PdfDocumentEntry): void;
}

/**
 * The loaded documents in a list that can be pulled down to refresh. Rows
 * are built as they come within the prepared margin of the view.
 */
export function DocumentList({
  documents,
  loadingMore,
  controller,
  onRefresh,
  onOpen,
}: DocumentListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // The view has no measured height yet, so this first range assumes 0; the layout effect below
  // corrects it before the browser paints.
  const [range, setRange] = useState<RowRange>(() => rowsAround(0, 0, documents.length));
  const count = documents.length;

  // This effect has to stay ahead of the next one: attaching restores the controller's offset to
  // the scroller, and `place` then reads it.
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const attached = controller.attach(view);
    return () => attached.dispose();
  }, [controller]);

  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return;
    const place = () => {
      // `count` is captured here, which is why the effect runs again when the number of documents
      // changes.
      const next = rowsAround(view.scrollTop, view.clientHeight, count);
      // Handing back the same object lets React skip the render for scrolls that do not change the
      // range.
      setRange((current) =>
        current.first === next.first && current.end === next.end ? current : next,
      );
    };
    place();
    const scrolls = controller.subscribe(place);
    // A change of the view's height need not fire a scroll event, so it is watched separately.
    const resizes = new ResizeObserver(place);
    resizes.observe(view);
    return () => {
      scrolls.dispose();
      resizes.disconnect();
    };
  }, [controller, count]);

  // After the list shrinks, `range` can still be the one for the longer list during this render;
  // `slice` stops at the end instead of giving missing entries.
  const rows = documents.slice(range.first, range.end);
  const height = count * ROW_HEIGHT + (loadingMore ? LOADING_ROW_HEIGHT : 0);
  return (
    <MuiThemed>
      <PullToRefresh scroller={scroller} onRefresh={onRefresh}>
        <div
          ref={scroller}
          data-testid="pdfListView"
          role="list"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
          }}
        >
          <div style={{ position: 'relative', height }}>
            {rows.map((entry, i) => (
              <div role="listitem" key={range.first + i}>
                <DocumentRow entry={entry} top={(range.first + i) * ROW_HEIGHT} onOpen={onOpen} />
              </div>
            ))}
            {loadingMore && (
              <div
                role="listitem"
                style={{
                  position: 'absolute',
                  top: count * ROW_HEIGHT,
                  left: 0,
                  right: 0,
                  height: LOADING_ROW_HEIGHT,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CircularProgress size={PROGRESS_SIZE} />
              </div>
            )}
          </div>
        </div>
      </PullToRefresh>
    </MuiThemed>
  );
}
