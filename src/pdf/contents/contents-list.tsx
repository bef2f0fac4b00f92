import { Typography, useTheme } from '@mui/material';
import { useLayoutEffect, useRef, useState, type CSSProperties, type FocusEvent } from 'react';
import type { OutlineEntry } from '../document-view';
import './contents-list.css';
import { currentEntry, isPart, labelOf, levelOf, nameOf } from './contents-entries';
import {
  entriesAround,
  ROW_HEIGHT,
  sameEntries,
  scrollToEntry,
  type EntryRange,
} from './contents-window';

export interface ContentsListProps {
  /** In reading order, each entry before those under it. */
  entries: readonly OutlineEntry[];
  /** The page read: its entry is marked, and in view as the list opens. */
  currentPage: number;
  /** An entry was picked: the page it goes to. */
  onPick(page: number): void;
}

/** Indent of the top level, and of each level under it. */
const INDENT = 16;
const LEVEL_INDENT = 12;

/**
 * A book's contents, parts above their entries, each with its page number.
 * Only the rows near the view are in the document, so that contents of
 * thousands of entries cost no more than those of a few.
 */
export function ContentsList({ entries, currentPage, onPick }: ContentsListProps) {
  if (entries.length === 0) {
    return (
      <Typography sx={{ padding: 2 }} color="text.secondary">
        This book has no contents
      </Typography>
    );
  }
  return <EntryRows entries={entries} currentPage={currentPage} onPick={onPick} />;
}

function EntryRows({ entries, currentPage, onPick }: ContentsListProps) {
  // The list opens on the entry read as it opens, and keeps its place after.
  const [current] = useState(() => currentEntry(entries, currentPage));
  const [range, setRange] = useState<EntryRange>(() =>
    entriesAround(entries.length, scrollToEntry(current ?? 0), 0),
  );
  // A row with the focus stays in the document while it is scrolled away, so the focus stays too.
  const [focused, setFocused] = useState<number>();
  const scroller = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = scroller.current!;
    element.scrollTop = current === undefined ? 0 : scrollToEntry(current);
    const follow = () => {
      const next = entriesAround(entries.length, element.scrollTop, element.clientHeight);
      setRange((shown) => (sameEntries(shown, next) ? shown : next));
    };
    follow();
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, [entries, current]);

  const rows: number[] = [];
  if (focused !== undefined && focused < range.first) rows.push(focused);
  for (let index = range.first; index <= range.last; index++) rows.push(index);
  if (focused !== undefined && focused > range.last) rows.push(focused);

  const { palette } = useTheme();
  const colours = {
    '--contents-text': palette.text.primary,
    '--contents-page': palette.text.secondary,
    '--contents-disabled': palette.text.disabled,
    '--contents-hover': palette.action.hover,
    '--contents-current': palette.action.selected,
    '--contents-mark': palette.primary.main,
  } as CSSProperties;
  return (
    <div
      ref={scroller}
      role="list"
      aria-label="Contents"
      className="contents-list"
      style={colours}
      onFocus={(event) => setFocused(rowOf(event))}
      onBlur={() => setFocused(undefined)}
    >
      <div className="contents-list__sizer" style={{ height: entries.length * ROW_HEIGHT }}>
        {rows.map((index) => {
          const entry = entries[index]!;
          const { page } = entry;
          return (
            <div
              key={index}
              role="listitem"
              aria-level={levelOf(entry)}
              aria-posinset={index + 1}
              aria-setsize={entries.length}
              className="contents-list__row"
              style={{ height: ROW_HEIGHT, transform: `translateY(${index * ROW_HEIGHT}px)` }}
            >
              <button
                type="button"
                className="contents-list__entry"
                data-index={index}
                disabled={page === undefined}
                aria-label={labelOf(entry)}
                aria-current={index === current ? 'true' : undefined}
                style={{ paddingInlineStart: INDENT + (levelOf(entry) - 1) * LEVEL_INDENT }}
                onClick={() => page !== undefined && onPick(page)}
              >
                <span
                  className="contents-list__title"
                  data-part={isPart(entries, index) || undefined}
                >
                  {nameOf(entry)}
                </span>
                {page !== undefined && <span className="contents-list__page">{page}</span>}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The index of the entry whose row took the focus. */
function rowOf({ target }: FocusEvent): number | undefined {
  const index = target instanceof HTMLElement ? target.dataset.index : undefined;
  return index === undefined ? undefined : Number(index);
}
