export { SearchState } from './search-state';
export { SearchResults } from './search-results';
export type { SearchResultsState } from './search-results';
export { SearchBar } from './search-bar';
