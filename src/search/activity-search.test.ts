/*
 * Runs queries through ActivitySearch over a small fixed list and compares the ids in order, which
 * covers the ranking, the grouping of activities with equal tags and the skipping of untagged
 * ones.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig, ActivityEntry } from '../config';
import { ActivitySearch } from './activity-search';

const activity = (id: string, tags: string[]) =>
  ({ activity: { id, title: id, tags } as unknown as ActivityConfig }) as ActivityEntry;

const ENTRIES = [
  activity('almanac', ['pdf', "The Lighthouse Keeper's Almanac"]),
  activity('letters', ['pdf', 'Letters from the Salt Road']),
  activity('home', ['library', 'books', 'home']),
  activity('atlas', ['pdf', 'A Small Atlas of Rivers']),
  activity('about', []),
  activity('almanac-copy', ['pdf', "The Lighthouse Keeper's Almanac"]),
];

const found = async (query: string) =>
  (await new ActivitySearch(ENTRIES).search(query)).map((hit) => hit.activity.id);

describe('searching the activities by their tags', () => {
  // For 'pdf a' the atlas text starts with the query and scores 0.001, while the other books have
  // one error in five characters, 0.2, and so keep their own order behind it.
  it.each([
    [
      'every book for "pdf", equal scores in the activities’ order, equal tags together',
      'pdf',
      ['almanac', 'almanac-copy', 'letters', 'atlas'],
    ],
    ['the best text first', 'pdf a', ['atlas', 'almanac', 'almanac-copy', 'letters']],
    ['an approximate word', 'librari', ['home']],
    ['nothing for an empty query', '', []],
    ['never an activity without tags, whatever its title', 'about', []],
  ])('%s', async (_case, query, ids) => {
    expect(await found(query)).toEqual(ids);
  });
});
