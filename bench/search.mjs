// The time a keystroke in the search field costs over a configuration of
// 1,000 tagged activities: the field's whole text is searched on every change,
// from the results holder through the matcher, as typing each query one
// character at a time. Run in Node, on this machine's JavaScript engine.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { median, percentile } from './lib/stats.mjs';

const ACTIVITIES = 1000;
const BUDGET_MS = 1;
const QUERIES = [
  'pdf',
  'the lighthouse keeper',
  'atlas of rivers',
  'salt road letters',
  'lihgthouse almanak',
  'nothing like it',
  // Longer than the bit-parallel search takes: the word match.
  'a small atlas of the rivers and roads of the north',
];
const WORDS = (
  'lighthouse keeper almanac letters salt road small atlas rivers harbour winter ' +
  'garden night letters stars island map tide orchard bells mountain library ' +
  'stone river lantern north south sea songs field weather clock bridge glass'
).split(' ');

export default {
  name: 'search',
  title: 'Search over 1,000 tagged activities',
  async run({ runs, sites }) {
    const site = await sites.get('search');
    const { ActivitySearch, SearchResults } = await import(
      pathToFileURL(join(site.dir, 'search.js')).href
    );
    const entries = generatedActivities(ACTIVITIES);
    // The engine's first passes compile the code; they are not counted.
    await typeAll(new SearchResults(new ActivitySearch(entries)), []);
    const times = [];
    for (let i = 0; i < runs; i++) {
      await typeAll(new SearchResults(new ActivitySearch(entries)), times);
    }
    const ms = (value) => `${value.toFixed(3)} ms`;
    return [
      {
        figure: `Search: time per keystroke, ${ACTIVITIES.toLocaleString('en')} tagged activities (median)`,
        budget: `< ${BUDGET_MS} ms`,
        measured: `${ms(median(times))} (p90 ${ms(percentile(times, 90))}, worst ${ms(Math.max(...times))})${median(times) < BUDGET_MS ? '' : ' OVER BUDGET'}`,
      },
    ];
  },
};

// Types every query into a fresh field, one character at a time, timing each search.
async function typeAll(results, times) {
  for (const query of QUERIES) {
    for (let length = 1; length <= query.length; length++) {
      const start = performance.now();
      await results.search(query.slice(0, length));
      times.push(performance.now() - start);
    }
    await results.search('');
  }
}

// Books tagged as this build tags them ("pdf" and the title), titles made of
// three to six words; every tenth activity is a dashboard with words of its own.
function generatedActivities(count) {
  let seed = 1;
  const next = () => (seed = (seed * 48271) % 2147483647);
  const word = () => WORDS[next() % WORDS.length];
  return Array.from({ length: count }, (_, i) => {
    const title = Array.from({ length: 3 + (next() % 4) }, word).join(' ');
    const tags = i % 10 === 9 ? [word(), word()] : ['pdf', title];
    return { activity: { id: `/activity_${i}`, title, tags } };
  });
}
