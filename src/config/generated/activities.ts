/*
 * Lists the app's activities, each paired with the cards that belong to it. `entry` wraps two
 * functions in getters, so building the list builds neither records nor cards; reading an entry
 * does.
 */
import { lazy } from '../../base';
import type { ActivityEntry, CardsByKey } from '..';
import { BOOKS, bookCardsByKey } from './books';
import { homeDashboardCards } from './dashboards';
import type { Records } from './records';

const NO_CARDS: CardsByKey = new Map();

type EntryKind = ActivityEntry['kind'];
/**
 * Picks the activity type that goes with a kind, so a reader entry given a dashboard record does
 * not compile.
 */
type ActivityOf<K extends EntryKind> = Extract<ActivityEntry, { kind: K }>['activity'];

// Entries hand out their activity and cards lazily, so every reference meets the same records.
function entry<K extends EntryKind>(
  kind: K,
  activity: () => ActivityOf<K>,
  cards: () => CardsByKey,
): ActivityEntry {
  // The cards are made on first read and kept, so later reads get the same map.
  const cardsByKey = lazy(cards);
  return {
    kind,
    get activity() {
      return activity();
    },
    get cardsByKey() {
      return cardsByKey();
    },
  } as ActivityEntry;
}

/**
 * Order matters: the configuration tests pick activities by position.
 */
export function activities(records: Records): readonly ActivityEntry[] {
  return [
    entry('PdfReaderEntry', records.bookA, () => bookCardsByKey(BOOKS.a, records.bookA())),
    entry('PdfReaderEntry', records.bookB, () => bookCardsByKey(BOOKS.b, records.bookB())),
    entry('PdfReaderEntry', records.bookC, () => bookCardsByKey(BOOKS.c, records.bookC())),
    entry('DashboardEntry', records.homeDashboard, () => homeDashboardCards(records)),
    entry('DashboardEntry', records.secondDashboard, () => NO_CARDS),
    entry('AboutEntry', records.about, () => NO_CARDS),
  ];
}
