import { StateHolder } from '../base';

export type SearchResultsState = { kind: 'SearchIdle' };

/** What the results view shows for the current query. */
export class SearchResults {
  readonly holder = new StateHolder<SearchResultsState>({ kind: 'SearchIdle' });

  /** The activity search arrives with the search feature; until then every query stays idle. */
  search(_query: string): void {
    this.holder.emit({ kind: 'SearchIdle' });
  }
}
