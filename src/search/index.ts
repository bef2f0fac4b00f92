export { ActivitySearch } from './activity-search';
export type { HitSource, SearchHit } from './activity-search';
export { SearchState, emptyQueryOnClose } from './search-state';
export { SearchResults } from './search-results';
export type { SearchResultsState } from './search-results';
export { SearchBar } from './search-bar';
export { SearchResultsView } from './search-results-view';
