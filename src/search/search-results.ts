import { StateHolder } from '../base';
import type { HitSource, SearchHit } from './activity-search';

export type SearchIdle = { kind: 'SearchIdle' };
export type SearchHitList = { kind: 'SearchHitList'; hits: readonly SearchHit[]; loading: boolean };
export type SearchFailed = { kind: 'SearchFailed' };
export type SearchResultsState = SearchIdle | SearchHitList | SearchFailed;

/** What the results view shows for the current query. */
export class SearchResults {
  readonly holder = new StateHolder<SearchResultsState>({ kind: 'SearchIdle' });
  /** The hits of the last search that completed, shown while the next one runs. */
  private remembered: readonly SearchHit[] = [];
  /** Counts the returns to idle: a search started before the latest one no longer applies. */
  private idleCount = 0;

  constructor(private readonly source: HitSource) {}

  /**
   * Searches the field's whole text. Earlier searches are not cancelled:
   * whichever finishes last is shown, unless the query has been emptied since
   * it started.
   */
  async search(query: string): Promise<void> {
    if (query === '') {
      this.idleCount += 1;
      this.holder.emit({ kind: 'SearchIdle' });
      return;
    }
    // A space typed after a word waits for the next word.
    if (query.length >= 2 && query.endsWith(' ')) return;

    const startedAfter = this.idleCount;
    this.holder.emit({ kind: 'SearchHitList', hits: this.remembered, loading: true });
    let next: SearchResultsState;
    try {
      const hits = await this.source.search(query);
      if (startedAfter !== this.idleCount) return;
      this.remembered = hits;
      next = { kind: 'SearchHitList', hits, loading: false };
    } catch {
      if (startedAfter !== this.idleCount) return;
      next = { kind: 'SearchFailed' };
    }
    this.holder.emit(next);
  }
}
