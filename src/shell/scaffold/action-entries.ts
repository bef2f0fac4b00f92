import type { ActionEntry, ActionPlace, ActivityConfig } from '../../config';
import type { SearchState } from '../../search';
import { ABOUT_ROUTE, type NavigationHub, type RouteStack } from '../../navigation';
import { MaterialGlyphs } from '../../theme';

/** What an app-bar action acts on: the screen's route stack and search, links and activities. */
export interface ScreenPlace extends ActionPlace {
  hub: NavigationHub;
  stack: RouteStack;
  search: SearchState;
}

export type ScreenAction = ActionEntry<ScreenPlace>;

const SEARCH_ACTION: ScreenAction = {
  glyph: MaterialGlyphs.search,
  tooltip: 'Search',
  menuTitle: 'Search',
  run: ({ search }) => search.open(),
};

// The About page is opened outside the navigation protocol.
const ABOUT_ACTION: ScreenAction = {
  glyph: MaterialGlyphs.info,
  menuTitle: 'About',
  run: ({ hub, stack }) => hub.openDirectly(stack, ABOUT_ROUTE),
};

/** Search when the activity offers it, then the activity's and the screen's own actions, then About. */
export function appBarEntries(
  activity: ActivityConfig,
  screenActions: readonly ScreenAction[] = [],
  { alwaysAbout = false } = {},
): readonly ScreenAction[] {
  return [
    ...(activity.searchType !== 'none' ? [SEARCH_ACTION] : []),
    ...activity.appBarActions,
    ...screenActions,
    ...(alwaysAbout || activity.id !== ABOUT_ROUTE ? [ABOUT_ACTION] : []),
  ];
}

/** Up to three entries show as icons; with more, two icons and an overflow menu for the rest. */
export function presentEntries(entries: readonly ScreenAction[]): {
  icons: readonly ScreenAction[];
  overflow: readonly ScreenAction[];
} {
  if (entries.length <= 3) return { icons: entries, overflow: [] };
  return { icons: entries.slice(0, 2), overflow: entries.slice(2) };
}
