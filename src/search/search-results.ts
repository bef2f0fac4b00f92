import { StateHolder, type Disposable } from '../base';
import type { HitSource, SearchHit } from './activity-search';

export type SearchIdle = { kind: 'SearchIdle' };
export type SearchHitList = { kind: 'SearchHitList'; hits: readonly SearchHit[]; loading: boolean };
export type SearchFailed = { kind: 'SearchFailed' };
export type SearchResultsState = SearchIdle | SearchHitList | SearchFailed;

/** What the results view shows for the current query. */
export class SearchResults implements Disposable {
  readonly holder = new StateHolder<SearchResultsState>({ kind: 'SearchIdle' });
  /** The hits of the last search shown, kept on screen while the next one runs. */
  private remembered: readonly SearchHit[] = [];
  /** Queries in the order they came, an emptied field included: the latest one's number. */
  private latest = 0;
  /** The number of the query whose outcome is on screen. */
  private shown = 0;

  constructor(private readonly source: HitSource) {}

  /**
   * Searches the field's whole text. Earlier searches are not cancelled; each
   * one's outcome is shown unless a later query's is on screen already, so a
   * search that takes longer never replaces a newer one's results.
   */
  async search(query: string): Promise<void> {
    if (query === '') {
      this.shown = this.latest += 1;
      this.holder.emit({ kind: 'SearchIdle' });
      return;
    }
    // A space typed after a word waits for the next word.
    if (query.length >= 2 && query.endsWith(' ')) return;

    const number = (this.latest += 1);
    this.holder.emit({ kind: 'SearchHitList', hits: this.remembered, loading: true });
    let outcome: SearchResultsState;
    try {
      const hits = await this.source.search(query);
      if (number < this.shown) return;
      this.remembered = hits;
      outcome = { kind: 'SearchHitList', hits, loading: number !== this.latest };
    } catch {
      if (number < this.shown) return;
      outcome = { kind: 'SearchFailed' };
    }
    this.shown = number;
    this.holder.emit(outcome);
  }

  dispose(): void {
    this.holder.dispose();
  }
}
