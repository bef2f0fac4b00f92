import { StateHolder } from '../base';

export type SearchResultsState = { kind: 'SearchIdle' };

/** What the results view shows for the current query. */
export class SearchResults {
  readonly holder = new StateHolder<SearchResultsState>({ kind: 'SearchIdle' });

  /** The activity search arrives with the search feature; until then every query stays idle. */
  search(_query: string): void {
    this.holder.emit({ kind: 'SearchIdle' });
  }

  /** True while the results view replaces the screen's content. */
  get showsResults(): boolean {
    return this.holder.state.kind !== 'SearchIdle';
  }
}
