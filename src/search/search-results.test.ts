/*
 * Checks which outcome is on screen when searches overlap, finish out of order or fail. A scripted
 * source keeps each search pending until the test finishes or fails it by its query, so the tests
 * choose the order of completion. What `SearchResults` then emits is compared either as the whole
 * sequence collected in `seen` or as the holder's current state.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../config';
import type { HitSource, SearchHit } from './activity-search';
import { SearchResults, type SearchResultsState } from './search-results';
import { disposeWithTest } from '../testing/dispose-with-test';

/**
 * Results pass hits through without reading them, so an id is enough to tell one list from
 * another.
 */
const hit = (id: string): SearchHit => ({ activity: { id } as ActivityConfig });

/** A source whose searches finish when the test says, each with the hits named after its query. */
class ScriptedSource implements HitSource {
  /**
   * Keyed by query, so a test must not have two searches for the same text pending: the second
   * would replace the first one's callbacks.
   */
  readonly pending = new Map<string, { finish(): void; fail(): void }>();

  /**
   * The promise's executor runs at once, so the entry is in `pending` as soon as `results.search`
   * has been called, without awaiting it.
   */
  search(query: string): Promise<readonly SearchHit[]> {
    return new Promise((resolve, reject) => {
      this.pending.set(query, {
        finish: () => resolve([hit(query)]),
        fail: () => reject(new Error('no configuration')),
      });
    });
  }

  /**
   * Resolving queues the continuation inside `results.search` ahead of this method's own, so the
   * new state is emitted by the time the caller goes on.
   */
  async finish(query: string) {
    this.pending.get(query)!.finish();
    await Promise.resolve();
  }

  async fail(query: string) {
    this.pending.get(query)!.fail();
    await Promise.resolve();
  }
}

/**
 * The expected sequences begin with the first search's loading state: the idle state held before
 * it is not among them.
 */
function setUp() {
  const source = new ScriptedSource();
  const results = new SearchResults(source);
  const seen: SearchResultsState[] = [];
  disposeWithTest(results.holder.subscribe((state) => seen.push(state)));
  return { source, results, seen };
}

const listed = (ids: string[], loading: boolean): SearchResultsState => ({
  kind: 'SearchHitList',
  hits: ids.map(hit),
  loading,
});

describe('search results', () => {
  it('show the last completed list while the next search runs, then its own', async () => {
    const { source, results, seen } = setUp();
    void results.search('ab');
    await source.finish('ab');
    void results.search('abc');
    await source.finish('abc');
    expect(seen).toEqual([
      listed([], true),
      listed(['ab'], false),
      listed(['ab'], true),
      listed(['abc'], false),
    ]);
  });

  // The last column serves twice. 'ab ' returns before anything is emitted, so the source is not
  // asked and the list is not loading. ' ' is below the two-character limit, so it is sent and
  // stays pending over the old hits.
  it.each([
    ['two or more characters ending in a space change nothing', 'ab ', false],
    ['a single space is searched', ' ', true],
  ])('%s', async (_case, query, searched) => {
    const { source, results } = setUp();
    void results.search('ab');
    await source.finish('ab');
    void results.search(query);
    expect(source.pending.has(query)).toBe(searched);
    expect(results.holder.state).toEqual(listed(['ab'], searched));
  });

  it('are idle for an empty query', async () => {
    const { source, results } = setUp();
    void results.search('ab');
    await source.finish('ab');
    void results.search('');
    expect(results.holder.state).toEqual({ kind: 'SearchIdle' });
  });

  // 'a' is number 1 and 'ab' number 2. When 'a' finishes, the latest number is 2, so its hits are
  // shown as still loading; 'ab' then clears the flag.
  it('show each search that finishes, none cancelled, loading while a later one runs', async () => {
    const { source, results, seen } = setUp();
    void results.search('a');
    void results.search('ab');
    await source.finish('a');
    await source.finish('ab');
    expect(seen.slice(-2)).toEqual([listed(['a'], true), listed(['ab'], false)]);
  });

  // Finishing 'ab' sets the shown number to 2, so 'a', number 1, returns without emitting.
  it('keep the newer results when an earlier search finishes after them', async () => {
    const { source, results } = setUp();
    void results.search('a');
    void results.search('ab');
    await source.finish('ab');
    await source.finish('a');
    expect(results.holder.state).toEqual(listed(['ab'], false));
  });

  // The empty query takes a number too, so the late 'ab' is dropped before its hits are
  // remembered. The next search therefore starts from an empty list, not from 'ab'.
  it('stay idle when a search started before the query was emptied finishes', async () => {
    const { source, results } = setUp();
    void results.search('ab');
    void results.search('');
    await source.finish('ab');
    expect(results.holder.state).toEqual({ kind: 'SearchIdle' });
    void results.search('a');
    expect(results.holder.state).toEqual(listed([], true));
  });

  // The failure path makes the same number check as the success path. An empty later query never
  // reaches the source, so there is nothing to finish for it.
  it.each([
    ['ab', listed(['ab'], false)],
    ['', { kind: 'SearchIdle' }],
  ] as const)(
    'keep what the later query %j shows when an earlier search fails after it',
    async (later, shown) => {
      const { source, results } = setUp();
      void results.search('a');
      void results.search(later);
      if (later) await source.finish(later);
      await source.fail('a');
      expect(results.holder.state).toEqual(shown);
    },
  );

  // The rejection is caught inside `search`, so the promise the test leaves unawaited does not
  // reject.
  it('turn a failed search into the error state only', async () => {
    const { source, results, seen } = setUp();
    void results.search('ab');
    await source.fail('ab');
    expect(seen).toEqual([listed([], true), { kind: 'SearchFailed' }]);
  });
});
