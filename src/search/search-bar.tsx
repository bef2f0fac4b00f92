import { lazy, Suspense } from 'react';
import { useHolderState } from '../base';
import type { SearchBarProps } from './open-search-bar';

const OpenSearchBar = lazy(() =>
  import('./open-search-bar').then((m) => ({ default: m.OpenSearchBar })),
);

/** The bar that lies over the app bar while a search is open. */
export function SearchBar(props: SearchBarProps) {
  const open = useHolderState(props.state.holder);
  // Unmounted while closed, so whatever closed the search, the next one starts empty.
  return open ? (
    <Suspense fallback={null}>
      <OpenSearchBar {...props} />
    </Suspense>
  ) : null;
}
