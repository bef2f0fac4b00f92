// The search's matching and results holder, built for Node.
export { ActivitySearch } from '../../src/search/activity-search';
export { SearchResults } from '../../src/search/search-results';
