import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { CardConfig } from '../config';
import type { Disposable } from '../base';
import { useScheduler, useViewport } from '../controls';
import { Card } from './card';
import { RemoveCardContext } from './remove-card';
import { useRubberBand } from './rubber-band';
import { staggeredLayout, type TilePlacement } from './staggered-layout';

export interface CardGridProps {
  cards: readonly CardConfig[];
  columns: number;
  /** The scroll view the grid scrolls in. */
  scroller: RefObject<HTMLElement | null>;
}

interface GridEntry {
  key: number;
  card: CardConfig;
}

// Cards this far (in view heights) above and below the view are built ahead.
const BUILD_AHEAD = 1;

/**
 * The dashboard's cards in square cells without spacing, placed by the
 * staggered rule. Only the cards in or near the view are built. The grid
 * keeps its own copy of the list; a card's `removeCard` takes the card out
 * of that copy and the rest close up.
 */
export function CardGrid({ cards, columns, scroller }: CardGridProps) {
  const [own, setOwn] = useState(() => ({ source: cards, entries: entriesOf(cards) }));
  // A different list is a different grid.
  const current = own.source === cards ? own : { source: cards, entries: entriesOf(cards) };
  if (current !== own) setOwn(current);
  const { entries } = current;

  const layout = useMemo(
    () =>
      staggeredLayout(
        entries.map((entry) => entry.card.tile),
        columns,
      ),
    [entries, columns],
  );
  const grid = useRef<HTMLDivElement>(null);
  // The first frame is drawn before anything is measured: a grid starts at
  // the top of a view as large as the window.
  const viewport = useViewport();
  const [firstScreen] = useState(() => {
    const { width, height } = viewport.size();
    return rowsAround(0, height, width / Math.max(1, columns), 0);
  });
  const shown = useShownRange(scroller, grid, layout.placements, columns, firstScreen);
  // Native-ad cards stay built once built: scrolling never asks for their ads
  // again. Out of range they are not displayed, so they cost no layout or paint.
  // The set is a cache of what this grid has built, read and filled while it
  // draws: held in state, each ad scrolled into reach would draw the grid twice.
  const keptAds = useRef(new Set<number>());
  useRubberBand(scroller, grid);

  // One function for the grid's life, so the cards that take it are not drawn again.
  const removeCard = useCallback(
    (card: CardConfig) =>
      setOwn((state) => {
        const at = state.entries.findIndex((entry) => entry.card === card);
        if (at < 0) return state;
        return { ...state, entries: state.entries.filter((_, index) => index !== at) };
      }),
    [],
  );

  // eslint-disable-next-line react-hooks/refs -- the cache above, filled as cells are built
  const built = entries.map((entry, index) => {
    const place = layout.placements[index];
    const inRange = shown(index);
    if (!place || !(inRange || keptAds.current.has(entry.key))) return null;
    if (entry.card.kind === 'NativeAdCard') keptAds.current.add(entry.key);
    return (
      <GridCell
        key={entry.key}
        card={entry.card}
        place={place}
        columns={columns}
        displayed={inRange}
        onFirstScreen={place.row < firstScreen.bottom}
      />
    );
  });

  return (
    <RemoveCardContext.Provider value={removeCard}>
      <div style={{ containerType: 'inline-size', flex: 'none' }}>
        <div
          ref={grid}
          data-testid="card-grid"
          style={{ position: 'relative', height: cells(layout.rows, columns) }}
        >
          {built}
        </div>
      </div>
    </RemoveCardContext.Provider>
  );
}

// Cells are sized by the grid's width in CSS, so the grid has its height from the first frame.
const cells = (count: number, columns: number) =>
  `calc(${count} * 100cqw / ${Math.max(1, columns)})`;

/**
 * One card in its cell. Unchanged cells are not drawn again when the cards
 * around the view change, so scrolling builds only the cards coming into reach.
 */
const GridCell = memo(function GridCell({
  card,
  place,
  columns,
  displayed,
  onFirstScreen,
}: {
  card: CardConfig;
  place: TilePlacement;
  columns: number;
  displayed: boolean;
  onFirstScreen: boolean;
}) {
  return (
    <div
      data-card={card.kind}
      style={{
        display: displayed ? undefined : 'none',
        position: 'absolute',
        left: cells(place.column, columns),
        top: cells(place.row, columns),
        width: cells(place.columns, columns),
        height: cells(place.rows, columns),
      }}
    >
      <Card card={card} onFirstScreen={onFirstScreen} />
    </div>
  );
});

const entriesOf = (cards: readonly CardConfig[]): readonly GridEntry[] =>
  cards.map((card, key) => ({ key, card }));

/** Rows of cells, from the top one to the one below the last. */
interface Rows {
  top: number;
  bottom: number;
}

/** The rows, in cells, from `viewsAhead` view heights above the view to as many below it. */
function rowsAround(top: number, height: number, cell: number, viewsAhead: number): Rows {
  if (cell <= 0) return { top: 0, bottom: 0 };
  const ahead = height * viewsAhead;
  return {
    top: Math.floor((top - ahead) / cell),
    bottom: Math.ceil((top + height + ahead) / cell),
  };
}

/**
 * Which cards lie in or near the scroll view's visible part. The answer
 * changes only when the set of cards does, not on every scrolled pixel.
 * At first only the cards of the first screen are built; those ahead follow
 * once the view is measured, after the first frame.
 */
function useShownRange(
  scroller: RefObject<HTMLElement | null>,
  grid: RefObject<HTMLElement | null>,
  placements: readonly { row: number; rows: number }[],
  columns: number,
  firstScreen: Rows,
): (index: number) => boolean {
  const scheduler = useScheduler();
  const [range, setRange] = useState(firstScreen);

  useEffect(() => {
    const view = scroller.current;
    const target = grid.current;
    if (!view || !target) return;
    let frame: Disposable | undefined;
    const measure = () => {
      frame = undefined;
      const cell = target.clientWidth / Math.max(1, columns);
      if (cell === 0) return;
      // How far the grid's top lies above the view's top.
      const top = view.getBoundingClientRect().top - target.getBoundingClientRect().top;
      const next = rowsAround(top, view.clientHeight, cell, BUILD_AHEAD);
      setRange((old) => (old.top === next.top && old.bottom === next.bottom ? old : next));
    };
    const onChange = () => {
      frame ??= scheduler.nextFrame(measure);
    };
    view.addEventListener('scroll', onChange, { passive: true });
    // Also reports the view's first size.
    const resize = new ResizeObserver(onChange);
    resize.observe(view);
    return () => {
      view.removeEventListener('scroll', onChange);
      resize.disconnect();
      frame?.dispose();
    };
  }, [scroller, grid, columns, scheduler]);

  return (index) => {
    const place = placements[index];
    if (!place) return false;
    return place.row < range.bottom && place.row + place.rows > range.top;
  };
}
