import { lazy, Suspense } from 'react';
import { useHolderState } from '../hooks';
import type { ResultsListProps } from './results-list';
import type { SearchResults } from './search-results';

// The view is drawn with the toolkit's components; it loads with the first results.
const ResultsList = lazy(() => import('./results-list').then((m) => ({ default: m.ResultsList })));

export interface SearchResultsViewProps extends Omit<ResultsListProps, 'shown'> {
  results: SearchResults;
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
