// The search's matching and results holder, built for Node.
export { ActivitySearch, SearchResults } from '../../src/search';
