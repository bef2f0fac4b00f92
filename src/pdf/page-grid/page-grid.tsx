import { useTheme } from '@mui/material';
import { useCallback, useMemo, useState, type CSSProperties } from 'react';
import './page-grid.css';
import {
  cellPlace,
  pagesAround,
  rowCount,
  scrollTo,
  type GridShape,
  type PageRange,
} from './grid-window';
import { ThumbnailLens, type Thumbnails } from './thumbnail-lens';

export interface PageGridProps {
  pageCount: number;
  /** The page read, marked, and in view as the grid opens. */
  currentPage: number;
  thumbnails: Thumbnails;
  /** A page was tapped. */
  onPick(page: number): void;
}

const COLUMNS = 3;
const ROW_HEIGHT = 176;

/**
 * A book's pages, three to a row, each a small picture over its number, drawn
 * as it scrolls into view. Only the rows near the view are in the document, so
 * that a book of thousands of pages costs no more than one of a few.
 */
export function PageGrid({ pageCount, currentPage, thumbnails, onPick }: PageGridProps) {
  const shape = useMemo<GridShape>(
    () => ({ pageCount, columns: COLUMNS, rowHeight: ROW_HEIGHT }),
    [pageCount],
  );
  // The grid opens on the page read as it opens, and keeps its place after.
  const [opening] = useState(currentPage);
  const [lens, setLens] = useState<ThumbnailLens>();
  const [range, setRange] = useState<PageRange>({ first: 1, last: 0 });
  const follow = useCallback(
    (element: HTMLDivElement) => {
      const shown = pagesAround(shape, element.scrollTop, element.clientHeight);
      setRange((old) => (old.first === shown.first && old.last === shown.last ? old : shown));
    },
    [shape],
  );
  const scroller = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      element.scrollTop = scrollTo(shape, opening);
      const made = new ThumbnailLens(element, thumbnails);
      setLens(made);
      follow(element);
      return () => made.dispose();
    },
    [shape, opening, thumbnails, follow],
  );
  const { palette } = useTheme();
  const colours = {
    '--page-grid-mark': palette.primary.main,
    '--page-grid-number': palette.text.secondary,
  } as CSSProperties;
  const pages: number[] = [];
  for (let page = range.first; page <= range.last; page++) pages.push(page);
  return (
    <div
      ref={scroller}
      role="list"
      aria-label="Pages"
      className="page-grid"
      style={colours}
      onScroll={(event) => follow(event.currentTarget)}
    >
      <div className="page-grid__sizer" style={{ height: rowCount(shape) * ROW_HEIGHT }}>
        {lens &&
          pages.map((page) => (
            <Cell
              key={page}
              page={page}
              current={page === currentPage}
              place={cellPlace(shape, page)}
              lens={lens}
              onPick={onPick}
            />
          ))}
      </div>
    </div>
  );
}

function Cell({
  page,
  current,
  place,
  lens,
  onPick,
}: {
  page: number;
  current: boolean;
  place: ReturnType<typeof cellPlace>;
  lens: ThumbnailLens;
  onPick(page: number): void;
}) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const watched = useCallback(
    (element: HTMLElement | null) => {
      if (!element || !canvas) return;
      const watch = lens.watch(element, page, canvas);
      return () => watch.dispose();
    },
    [lens, page, canvas],
  );
  return (
    <div
      role="listitem"
      className="page-grid__cell"
      style={{
        top: place.top,
        left: `${place.left * 100}%`,
        width: `${place.width * 100}%`,
        height: ROW_HEIGHT,
      }}
    >
      <button
        ref={watched}
        type="button"
        className="page-grid__page"
        aria-label={`Page ${page}`}
        aria-current={current ? 'page' : undefined}
        onClick={() => onPick(page)}
      >
        <span className="page-grid__picture-place">
          <canvas ref={setCanvas} className="page-grid__picture" />
        </span>
        <span aria-hidden>{page}</span>
      </button>
    </div>
  );
}
