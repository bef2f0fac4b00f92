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
  const OPTIONS = {
    threshold: 0.3,
    location: 0,
    distance: 100,
    maxPatternLength: 32,
    caseSensitive: false,
    tokenize: false,
    shouldSort: true,
    includeScore: true,
  };

  /** Our ranking and scores, and the published implementation's. */
  function bothRankings(query: string, texts: readonly string[]) {
    const published = new Fuse(texts, OPTIONS).search(query) as unknown as {
      item: number;
      score: number;
    }[];
    const scoreOf = scorerFor(query);
    const ours = rankMatches(query, texts);
    return {
      ours: ours.map((index) => [index, scoreOf(texts[index]!)]),
      published: published.map((result) => [result.item, result.score]),
    };
  }

  it.each(QUERIES)('ranks %j as the published implementation does', (query) => {
    const { ours, published } = bothRankings(query, TEXTS);
    expect(ours).toEqual(published);
  });

  it('ranks generated near-miss queries as the published implementation does', () => {
    // Queries cut from one of the texts and then mistyped, over a small alphabet so that many
    // texts come close; a fixed seed keeps the cases the same from run to run.
    let seed = 7919;
    const random = (below: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * below);
    };
    const letters = (length: number) =>
      Array.from({ length }, () => 'abcdeilnoprst. Ä'[random(16)]).join('');
    for (let round = 0; round < 2000; round++) {
      const texts = Array.from({ length: 6 }, () => letters(1 + random(90)));
      const source = texts[random(texts.length)]!;
      const from = random(Math.min(source.length, 50));
      let query = source.slice(from, from + 1 + random(36));
      for (let typo = random(6); typo > 0; typo--) {
        const at = random(query.length);
        query = query.slice(0, at) + letters(random(2)) + query.slice(at + random(2));
      }
      // A long query led by a space is where we differ on purpose (see above).
      if (query.length > 32 && query.startsWith(' ')) continue;
      const { ours, published } = bothRankings(query, texts);
      expect({ query, texts, ranking: ours }).toEqual({ query, texts, ranking: published });
    }
  });

  it('keeps the candidates’ order among equal scores', () => {
    expect(rankMatches('pdf', ['pdf b', 'xx pdf', 'pdf a', 'PDF'])).toEqual([3, 0, 2, 1]);
  });
});
