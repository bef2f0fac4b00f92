import type { ActivityEntry } from '../../config';
import type { RouteLifetime } from '../../navigation';
import { ActivitySearch, SearchResults, SearchState } from '../../search';

/** A screen's search: whether its bar is open, and what it finds among the app's activities. */
export interface ScreenSearch {
  readonly state: SearchState;
  readonly results: SearchResults;
}

/** Each screen's own search, built with the screen when its route is pushed and ended with it. */
export function screenSearch(
  activities: readonly ActivityEntry[],
  lifetime: RouteLifetime,
): ScreenSearch {
  return {
    state: lifetime.add(new SearchState()),
    results: lifetime.add(new SearchResults(new ActivitySearch(activities))),
  };
}
