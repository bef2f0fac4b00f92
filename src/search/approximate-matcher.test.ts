import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { rankMatches, scorerFor } from './approximate-matcher';

const BOOK = "pdf The Lighthouse Keeper's Almanac";
const LONG_QUERY = 'an almanac of lighthouses and tides'; // 35 characters

describe('the approximate matcher', () => {
  it.each([
    ['an equal text, case ignored', 'PDF', 'pdf', 0],
    ['a prefix, computed 0 recorded as 0.001', 'pdf', BOOK, 0.001],
    ['a word 19 characters in', 'keeper', BOOK, 0.19],
    ['two errors in ten characters, 8 in', 'lihgthouse', BOOK, 0.28],
    ['one error in five characters at the start', 'pdg t', BOOK, 0.2],
    ['two errors in five characters', 'pxg t', BOOK, undefined],
    [
      'an exact word more than 30 characters in',
      'rivers',
      'pdf the atlas of a few small and slow rivers',
      undefined,
    ],
    ['a single space, found where it stands', ' ', BOOK, 0.03],
    ['no common letters', 'zzz', BOOK, undefined],
    ['a 33-character query with one word in the text', `${LONG_QUERY.slice(0, 33)}`, BOOK, 0.5],
    [
      'a 33-character query with none of its words',
      'seven cities of gold under sky xy',
      BOOK,
      undefined,
    ],
    ['a long query equal to the text', BOOK.toUpperCase(), BOOK, 0],
    [
      'a long query whose words are regular-expression syntax',
      'a.c (x+y)* [set] {2} ^start$ a|bc',
      'f(x+y)*',
      0.5,
    ],
    [
      'a long query led by a space finds only its words',
      ' nothing here is found in that one',
      BOOK,
      undefined,
    ],
  ])('%s', (_case, query, text, score) => {
    expect(scorerFor(query)(text)).toBe(score);
  });

  // The same texts and queries through the published implementation: same matches, same order, same scores.
  const TEXTS = [
    "pdf The Lighthouse Keeper's Almanac",
    'pdf Letters from the Salt Road',
    'pdf A Small Atlas of Rivers',
    'library books home',
    'dashboard',
    'pdf',
    'Atlas',
    'the atlas of small rivers and the salt road letters',
    'an almanac of rivers, roads and lighthouses at the edge of the sea',
    'x'.repeat(40) + ' almanac',
    'zbcdefghijklmnopqrstuvwxyzabcdef',
  ];
  const QUERIES = [
    'pdf',
    'PDF',
    'atlas',
    'atlsa',
    'rivers',
    'lighthouse',
    'lihgthouse keper',
    'salt road',
    'books',
    'dashbord',
    'a',
    ' ',
    'letters from the salt road',
    'pdf the lighthouse keeper almanac',
    'an almanac of rivers, roads and l',
    'the atlas of small rivers and the salt road letters',
    'abcdefghijklmnopqrstuvwxyzabcdef',
    'almanac',
    'zq',
  ];
  const fuse = new Fuse(TEXTS, {
    threshold: 0.3,
    location: 0,
    distance: 100,
    maxPatternLength: 32,
    caseSensitive: false,
    tokenize: false,
    shouldSort: true,
    includeScore: true,
  });

  it.each(QUERIES)('ranks %j as the published implementation does', (query) => {
    const published = fuse.search(query) as unknown as { item: number; score: number }[];
    const ours = rankMatches(query, TEXTS);
    expect(ours).toEqual(published.map((result) => result.item));
    const scoreOf = scorerFor(query);
    expect(ours.map((index) => scoreOf(TEXTS[index]!))).toEqual(
      published.map((result) => result.score),
    );
  });

  it('keeps the candidates’ order among equal scores', () => {
    expect(rankMatches('pdf', ['pdf b', 'xx pdf', 'pdf a', 'PDF'])).toEqual([3, 0, 2, 1]);
  });
});
