import { useTheme } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './page-grid.css';
import { GridCells } from './grid-cells';
import {
  gridShape,
  pagesAround,
  pagesInView,
  rowCount,
  sameShape,
  scrollTo,
  type GridShape,
} from './grid-window';
import { ThumbnailLens, type SizedThumbnails } from './thumbnail-lens';

export interface PageGridProps {
  pageCount: number;
  /** The page read, marked, and in view as the grid opens. */
  currentPage: number;
  thumbnails: SizedThumbnails;
  /** A page was tapped. */
  onPick(page: number): void;
}

/**
 * A book's pages, in rows, each a small picture over its number, drawn as it
 * scrolls into view. Only the rows near the view are in the document, so that
 * a book of thousands of pages costs no more than one of a few; their cells
 * are kept by plain script rather than rendered, as a scroll only moves and
 * renumbers them. The rows are cut to the grid's size, anew when it changes.
 */
export function PageGrid({ pageCount, currentPage, thumbnails, onPick }: PageGridProps) {
  // The grid opens on the page read as it opens, and keeps its place after.
  const [opening] = useState(currentPage);
  const picked = useRef(onPick);
  useEffect(() => {
    picked.current = onPick;
  }, [onPick]);
  const scroller = useRef<HTMLDivElement>(null);
  const [shape, setShape] = useState<GridShape>();
  const [cells, setCells] = useState<GridCells>();
  // Measured before the first paint, so that the grid opens with its cells.
  useLayoutEffect(() => {
    const element = scroller.current!;
    const cut = () => {
      const next = gridShape(pageCount, element.clientWidth, element.clientHeight);
      setShape((shape) => (shape && sameShape(shape, next) ? shape : next));
    };
    cut();
    const resizes = new ResizeObserver(cut);
    resizes.observe(element);
    return () => resizes.disconnect();
  }, [pageCount]);
  useLayoutEffect(() => {
    const element = scroller.current!;
    const sizer = element.firstElementChild;
    if (!shape || !(sizer instanceof HTMLElement)) return;
    element.scrollTop = scrollTo(shape, opening);
    const lens = new ThumbnailLens((page) => thumbnails(page, shape.pictureWidth));
    const made = new GridCells(sizer, shape, lens, opening, (page) => picked.current(page));
    const still = new Stillness(sizer);
    // Reads the view before anything is changed for it, so that no style or layout is worked out twice in a frame.
    const follow = () => {
      const top = element.scrollTop;
      const height = element.clientHeight;
      made.show(pagesAround(shape, top, height));
      lens.see(pagesInView(shape, top, height));
    };
    const scrolled = () => {
      follow();
      still.moving();
    };
    const stopped = () => still.stopped();
    follow();
    element.addEventListener('scroll', scrolled, { passive: true });
    element.addEventListener('scrollend', stopped);
    setCells(made);
    return () => {
      element.removeEventListener('scroll', scrolled);
      element.removeEventListener('scrollend', stopped);
      still.stopped();
      made.dispose();
      lens.dispose();
    };
  }, [shape, opening, thumbnails]);
  useEffect(() => cells?.markCurrent(currentPage), [cells, currentPage]);
  const { palette } = useTheme();
  const colours = {
    '--page-grid-mark': palette.primary.main,
    '--page-grid-number': palette.text.secondary,
  } as CSSProperties;
  const height = shape ? rowCount(shape) * shape.rowHeight : 0;
  return (
    <div ref={scroller} role="list" aria-label="Pages" className="page-grid" style={colours}>
      <div className="page-grid__sizer" style={{ height }} />
    </div>
  );
}

/**
 * Takes the cells out of the pointer's way while the grid scrolls: a pointer
 * resting over a scrolling grid would otherwise cross cell after cell, each
 * crossing a hit test and a round of the page's pointer listeners in the
 * frame. They are back under it once the browser says the scroll has ended;
 * a browser that cannot say so keeps them under it all along.
 */
class Stillness {
  readonly #knowsEnd: boolean;
  #moving = false;

  constructor(private readonly sizer: HTMLElement) {
    this.#knowsEnd = 'onscrollend' in sizer;
  }

  moving(): void {
    if (this.#moving || !this.#knowsEnd) return;
    this.#moving = true;
    this.sizer.dataset.scrolling = '';
  }

  stopped(): void {
    if (!this.#moving) return;
    this.#moving = false;
    delete this.sizer.dataset.scrolling;
  }
}
