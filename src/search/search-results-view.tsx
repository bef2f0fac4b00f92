import { lazy, Suspense, type RefObject } from 'react';
import type { ActivityConfig } from '../app/config';
import { useHolderState } from '../shell/hooks';
import type { SearchResults } from './search-results';
import type { SearchState } from './search-state';

// The view is drawn with the toolkit's components; it loads with the first results.
const ResultsList = lazy(() => import('./results-list').then((m) => ({ default: m.ResultsList })));

export interface SearchResultsViewProps {
  results: SearchResults;
  state: SearchState;
  /** Opens a found activity: through the navigation hub. */
  open: (activity: ActivityConfig) => void;
  /** On a dashboard the view is part of the dashboard's scroll view, this one. */
  dashboardScroller?: RefObject<HTMLElement | null>;
}

/** What a search found, shown in place of the screen's content while it is not idle. */
export function SearchResultsView({ results, ...view }: SearchResultsViewProps) {
  const shown = useHolderState(results.holder);
  if (shown.kind === 'SearchIdle') return null;
  return (
    <Suspense fallback={null}>
      <ResultsList {...view} shown={shown} />
    </Suspense>
  );
}
