import type { ActivityEntry } from '../../config';
import { ActivitySearch, SearchResults, SearchState } from '../../search';

/** A screen's search: whether its bar is open, and what it finds among the app's activities. */
export interface ScreenSearch {
  readonly state: SearchState;
  readonly results: SearchResults;
}

/** Each screen's own search, built with the screen when its route is pushed. */
export function screenSearch(activities: readonly ActivityEntry[]): ScreenSearch {
  return { state: new SearchState(), results: new SearchResults(new ActivitySearch(activities)) };
}
