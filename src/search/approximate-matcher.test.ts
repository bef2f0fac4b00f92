import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { rankMatches, scorerFor } from './approximate-matcher';

/** Whole numbers below a bound from a fixed seed, the same from run to run. */
function seeded(seed: number) {
  return (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Math.floor((seed / 2147483648) * below);
  };
}
type Random = ReturnType<typeof seeded>;

const WORDS = [
  ...['pdf', 'the', 'a', 'of', 'from', 'and', 'at', 'atlas', 'rivers', 'almanac', 'lighthouse'],
  ...["keeper's", 'letters', 'salt', 'road', 'small', 'sea', 'edge', 'tides', 'north', 'maps'],
  ...['winter', 'garden', 'stars', 'library', 'books', 'home', 'about', 'café', 'naïve'],
  ...['βιβλιοθήκη', 'καλλιόπη'],
];
const TYPED = "abcdefghijklmnopqrstuvwxyz '.éλ";
const pick = <T>(random: Random, items: readonly T[]) => items[random(items.length)]!;
const typed = (random: Random) => pick(random, [...TYPED]);
/** Words from the list, at least `length` characters of them, as a book's tags read. */
function title(random: Random, length = 0): string {
  const words = random(2) ? ['pdf'] : [];
  for (let count = 1 + random(5); count > 0 || words.join(' ').length < length; count--) {
    const word = pick(random, WORDS);
    words.push(random(3) ? word : word[0]!.toUpperCase() + word.slice(1));
  }
  return words.join(' ');
}
const titles = (random: Random, count: number, length = 0) =>
  Array.from({ length: count }, () => title(random, length));

const insert = (text: string, at: number, added: string) =>
  text.slice(0, at) + added + text.slice(at);
const replace = (text: string, at: number, by: string) =>
  text.slice(0, at) + by + text.slice(at + 1);
const remove = (text: string, at: number) => text.slice(0, at) + text.slice(at + 1);
/** The characters at `at` and after it trade places. */
const swap = (text: string, at: number) =>
  text.slice(0, at) + text.charAt(at + 1) + text.charAt(at) + text.slice(at + 2);
/** Digits stand in for the letters they replace: no text has one, so each is an error. */
const spoil = (text: string, places: Iterable<number>) =>
  [...places].reduce((spoilt, at) => replace(spoilt, at, String(at % 10)), text);
/** `count` places, one in each of `count` equal stretches of a text of `length` characters. */
const spread = (random: Random, length: number, count: number) =>
  Array.from({ length: count }, (_, i) => {
    const start = Math.floor((i * length) / count);
    return start + random(Math.floor(((i + 1) * length) / count) - start);
  });

interface EdgeCases {
  /** What the cases must include, so that the generator stays worth running. */
  reaching: string[];
  /** A query and the texts it is run over. */
  generate(random: Random): { query: string; texts: string[] };
}

/** Generators of cases at the edges of the search. */
const EDGE_CASES: Record<string, EdgeCases> = {
  'words mistyped at their first or last letter, the last word of a text too': {
    reaching: [],
    generate: (random) => {
      const texts = titles(random, 6);
      const words = pick(random, texts).split(' ');
      const last = random(2) ? words.length - 1 : random(words.length);
      const word = words.slice(last - random(Math.min(last, 2) + 1), last + 1).join(' ');
      const end = random(2) ? 0 : word.length - 1;
      const typos = [
        () => insert(word, end === 0 ? 0 : word.length, typed(random)),
        () => remove(word, end),
        () => replace(word, end, typed(random)),
        () => swap(word, end === 0 ? 0 : word.length - 2),
      ];
      return { query: pick(random, typos)(), texts };
    },
  },

  'neighbouring letters swapped': {
    reaching: [],
    generate: (random) => {
      const texts = titles(random, 6);
      const source = pick(random, texts);
      const from = random(Math.min(source.length, 40));
      let query = source.slice(from, from + 2 + random(31));
      for (let swaps = 1 + random(2); swaps > 0; swaps--) {
        query = swap(query, random(Math.max(1, query.length - 1)));
      }
      return { query, texts };
    },
  },

  'queries of 29 to 34 characters': {
    reaching: ['a 31-character match', 'a 32-character match'],
    generate: (random) => {
      const texts = [...titles(random, 4, 40), ...titles(random, 2)];
      const source = pick(random, texts);
      const length = 29 + random(6);
      const from = random(2) ? 0 : random(Math.max(1, Math.min(source.length - length + 1, 30)));
      let query = source.slice(from, from + length);
      if (random(2)) {
        // As many errors as the threshold allows, or one more, none of them next to another.
        const places = spread(random, query.length, 8 + random(3));
        // The first character of a 32-character query takes no part in its matches.
        if (random(2)) places[0] = 0;
        query = spoil(query, places);
      } else {
        query = spoil(
          query,
          Array.from({ length: random(4) }, () => random(query.length)),
        );
        if (random(3) === 0) query = replace(query, 0, typed(random));
      }
      return { query, texts };
    },
  },

  'scores at the threshold and next to it': {
    reaching: ['a score of 0.3'],
    generate: (random) => {
      // Pattern length, errors and place of the match for a score of exactly 0.3.
      const [length, errors, place] = pick(random, [
        [10, 3, 0],
        [20, 6, 0],
        [30, 9, 0],
        [4, 1, 5],
        [8, 2, 5],
        [20, 1, 25],
        [20, 3, 15],
        [25, 2, 22],
        [32, 8, 5],
        [5, 0, 30],
        [12, 0, 30],
      ] as const);
      const nudge = () => pick(random, [-1, 0, 0, 1]);
      const before = title(random, 40).slice(0, Math.max(0, place + nudge()));
      const phrase = title(random, length);
      const wrong = Math.min(length - 1, Math.max(0, errors + nudge()));
      const query = spoil(
        phrase.slice(0, length),
        random(2)
          ? spread(random, length, wrong)
          : Array.from({ length: wrong }, () => random(length)),
      );
      return { query, texts: [before + phrase, ...titles(random, 5)] };
    },
  },
};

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
    'watlas',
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
    // texts come close.
    const random = seeded(7919);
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

  it.each(Object.entries(EDGE_CASES))(
    'ranks generated %s as the published implementation does',
    (_family, { reaching, generate }) => {
      const random = seeded(104729);
      const reached = new Set<string>();
      for (let round = 0; round < 600; round++) {
        const { query, texts } = generate(random);
        // A long query led by a space is where we differ on purpose (see above); one that ends
        // with a space is never searched.
        if (query.length > 32 && (query.startsWith(' ') || query.endsWith(' '))) continue;
        const { ours, published } = bothRankings(query, texts);
        expect({ query, texts, ranking: ours }).toEqual({ query, texts, ranking: published });
        if (published.length > 0) reached.add(`a ${query.length}-character match`);
        for (const [, score] of published) reached.add(`a score of ${score}`);
      }
      expect([...reached]).toEqual(expect.arrayContaining(reaching));
    },
  );

  it('keeps the candidates’ order among equal scores', () => {
    expect(rankMatches('pdf', ['pdf b', 'xx pdf', 'pdf a', 'PDF'])).toEqual([3, 0, 2, 1]);
  });
});
