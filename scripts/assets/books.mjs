// The three sample books bundled with the book reader, described page by page.
import { createRandom } from './random.mjs';
import { createProse, lighthouseGrammar, saltRoadGrammar, riverGrammar } from './prose.mjs';
import { lighthousePlates, lighthouseTitleArt } from './art-lighthouse.mjs';
import { saltRoadPlates, saltRoadTitleArt, routeMap } from './art-saltroad.mjs';
import { riverPlates, riverTitleArt } from './art-rivers.mjs';

/**
 * Width then height in points, 72 to the inch: 148 / 25.4 * 72 is 419.53, and 210 mm gives 595.28.
 */
const A5_PORTRAIT = [419.53, 595.28];
const A5_LANDSCAPE = [595.28, 419.53];
// Who the books are by and whose edition they are, as their pages and metadata say.
const EDITION = {
  author: 'Irena Valek',
  creator: 'Kalliope Library asset generator',
  imprint: 'Kalliope Library Edition',
};

// Picks plate kinds without showing the same one twice in a row.
function kindPicker(rng, kinds) {
  let last = null;
  return () => {
    let kind = rng.pick(kinds);
    // A repeat steps to the next entry instead of drawing again, so each call takes exactly one
    // draw. If c comes up twice running in a, b, c, the second becomes (2 + 1) % 3 = 0, which is
    // a. A list of one kind would still repeat.
    if (kind === last) kind = kinds[(kinds.indexOf(kind) + 1) % kinds.length];
    last = kind;
    return kind;
  };
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * These keys are the list given to kindPicker and also look up LIGHTHOUSE_LEADS and
 * lighthousePlates, so a new kind needs an entry in all three. Moving a key changes which kind
 * follows a repeat.
 */
const LIGHTHOUSE_TOPICS = {
  nightScene: [
    'The Lamp Is Lit',
    'A Long Night Watch',
    'Beams over the Reef',
    'Midnight on the Gallery',
    'Fog on the Reef',
  ],
  dayScene: [
    'Supply Day',
    'Painting the Bands',
    'A Visitor from the Mainland',
    'Gulls on the Headland',
    'Mending the Boathouse',
  ],
  waveStudy: [
    'A Heavy Swell',
    'Storm from the West',
    'Spring Tides',
    'The Sea in a Temper',
    'After the Gale',
  ],
  starChart: ['Stars over the Headland', 'Learning the Constellations', 'A Clear Cold Sky'],
  lensPlate: ['Cleaning the Great Lens', 'The Clockwork', 'Paraffin and Wicks'],
  tideChart: ['Tide Tables', 'The Turning of the Tide', 'Reading the Almanac'],
  moonPlate: ['The Moon in Its Quarters', 'A Ring around the Moon'],
  shipPlate: ['Ships in the Offing', 'A Schooner Rounds the Point', 'Smoke on the Horizon'],
};

const LIGHTHOUSE_LEADS = {
  nightScene: [
    'The lamp was lit at sunset, and the tower settled into its long night work.',
    'Night came down quickly over the reef.',
  ],
  dayScene: [
    'Daylight brings its own list of chores on the rock.',
    'The morning was bright enough to see the mainland chimneys.',
  ],
  waveStudy: [
    'The sea was in no mood to be ignored today.',
    'The swell had been building since the small hours.',
  ],
  starChart: [
    'The sky cleared completely after midnight.',
    'I spent an hour on the gallery with the star atlas.',
  ],
  lensPlate: [
    'The lens is the heart of the tower, and it must be kept spotless.',
    'Most of the day went to the lamp room.',
  ],
  tideChart: [
    'I copied out the tides for the coming fortnight.',
    'The tide tables are the most consulted pages in this almanac.',
  ],
  moonPlate: [
    'The moon has been my calendar for as long as I have kept this light.',
    'The moon rose late and lopsided tonight.',
  ],
  shipPlate: [
    'There was more traffic in the channel than usual.',
    'A fine ship passed close to the reef this afternoon.',
  ],
};

/**
 * Describes the book without drawing it: each page carries the function for its picture, and all
 * pages share one prose object. The draws from rng happen in loop order, so an extra one shifts
 * the topics and openings chosen after it.
 */
function lighthouseBook() {
  const rng = createRandom('lighthouse-almanac');
  const prose = createProse(lighthouseGrammar, rng.fork('prose'));
  const pick = kindPicker(rng.fork('kinds'), Object.keys(LIGHTHOUSE_TOPICS));
  const pages = [];
  // topics rotate within each kind so headings do not repeat back to back
  const turns = {};
  // Counting starts at 2 because the cover is described apart from the pages; this gives 119
  // entries.
  for (let n = 2; n <= 120; n++) {
    const entry = n - 2;
    const kind = pick();
    // Ten entries make a month, three days apart from the 1st to the 28th, so each date exists
    // even in February. Entry 23 gives index 2 and day 1 + 3 * 3, 10 March; the last, entry 118,
    // is 25 December, so the index never passes 11.
    const month = MONTHS[Math.floor(entry / 10)];
    const day = 1 + (entry % 10) * 3;
    // The first use of a kind draws a starting turn; later uses find the stored one, skip the draw
    // and add 1. The modulo below wraps the count: a dayScene that starts at 3 shows topic 4
    // first, then 5 % 5 = 0, 'Supply Day'.
    turns[kind] = (turns[kind] ?? rng.int(0, 4)) + 1;
    const topic = LIGHTHOUSE_TOPICS[kind][turns[kind] % LIGHTHOUSE_TOPICS[kind].length];
    pages.push({
      part: month,
      size: A5_PORTRAIT,
      heading: `${day} ${month}: ${topic}`,
      art: lighthousePlates[kind],
      artHeight: 150,
      artPosition: n % 3 === 0 ? 'middle' : 'top',
      leads: [rng.pick(LIGHTHOUSE_LEADS[kind])],
      prose,
    });
  }
  // The folder in path also appears in the covers list of covers.mjs, which puts the cover picture
  // beside the PDF, so the two must change together.
  return {
    ...EDITION,
    title: "The Lighthouse Keeper's Almanac",
    subject: 'A year of weather, tides, stars and small chores at a rock lighthouse.',
    keywords: ['lighthouse', 'almanac', 'sea', 'tides', 'stars'],
    seed: 'lighthouse-almanac/pages',
    path: 'pdfreader_1716204415_9b2f61d0ae/file_1716204415873.pdf',
    cover: {
      size: A5_PORTRAIT,
      art: lighthouseTitleArt,
      artHeight: 300,
      epigraph: 'For everyone who has ever steered home by a light they never saw being lit.',
    },
    pages,
  };
}

/**
 * Stops in travelling order: letters take their place name from here and maps cut runs of five, so
 * reordering changes both.
 */
const ROAD = [
  'Sidi Hamra',
  'Tazrut Well',
  'Bir Tamal',
  'Amadar',
  'Ain Soura',
  'Kel Imran',
  'Oued Ferran',
  'Taoudal',
  'Red Escarpment',
  'Tin Zaouat',
  'Ksar Nour',
  'Timbane',
];
/**
 * Each kind must be a key of SALT_LEADS and of saltRoadPlates, because the letter pages look up
 * both.
 */
const SALT_KINDS = ['caravanScene', 'duneStudy', 'saltPan', 'letterPlate', 'oasis', 'nightCamp'];
const SALT_LEADS = {
  caravanScene: [
    'We are moving again, and the caravan stretches out behind me as I write.',
    'I am writing this in the saddle, so forgive the wandering lines.',
    'The caravan has grown by twenty camels since my last letter.',
  ],
  duneStudy: [
    'Today was all dunes, one after another, like the waves of a frozen sea.',
    'I did not know sand could be so many colours in a single afternoon.',
    'The dunes here are taller than the church tower at home.',
  ],
  saltPan: [
    'We have reached the salt, and it is stranger than anything I imagined.',
    'The pans stretch away so flat and white that the horizon seems to float.',
    'I spent the morning watching the cutters lift the slabs.',
  ],
  letterPlate: [
    'Your last letter caught up with me at last, creased and sandy but whole.',
    'I have read your letter so often that the folds are wearing through.',
    'A trader from the north brought two of your letters at once.',
  ],
  oasis: [
    'After so many days of sand, the palms appeared like a rumour come true.',
    'We are resting at an oasis, and everyone is washing everything.',
    'There is shade here, and water, and the sound of doves.',
  ],
  nightCamp: [
    'It is late, the fire is low, and everyone else is asleep.',
    'I am writing by firelight while the drivers sing to the camels.',
    'The night is cold enough that I am wearing every shirt I own.',
  ],
};
const CLOSINGS = [
  'Ever yours, I.',
  'With love from the road, I.',
  'Write soon. I.',
  'Yours, tired and happy, I.',
];
const CORRESPONDENTS = ['Dear Tomas,', 'My dear Tomas,', 'Dearest Tomas,'];

function saltRoadBook() {
  const rng = createRandom('salt-road');
  const prose = createProse(saltRoadGrammar, rng.fork('prose'));
  const pick = kindPicker(rng.fork('kinds'), SALT_KINDS);
  const pages = [];
  let letter = 0;
  let map = 0;
  for (let n = 2; n <= 40; n++) {
    // Spreads the 12 stops over the page numbers: n = 2 gives 0, and n = 21 gives 19 / 38 * 12 =
    // 6, Oued Ferran. At n = 40 the result is exactly 12, one past the end, and the min holds it
    // at 11.
    const progress = Math.min(ROAD.length - 1, Math.floor(((n - 2) / 38) * ROAD.length));
    if (n % 5 === 0) {
      map++;
      // each map covers the next stretch of the road
      const start = Math.min(ROAD.length - 5, map - 1);
      // Each map starts one stop further on, so neighbours share four stops. Map 1 covers indexes
      // 0 to 4 and map 8, the last, 7 to 11; the cap on start keeps a slice at five stops however
      // many maps there are.
      const stops = ROAD.slice(start, start + 5);
      pages.push({
        size: A5_LANDSCAPE,
        heading: `Map ${map}: ${stops[0]} to ${stops[stops.length - 1]}`,
        // Wraps routeMap because it needs this page's stops, while the other plates are passed as
        // they are. stops is declared inside the loop, so each map keeps its own run.
        art: (s, r, f) => routeMap(s, r, stops, f.sans),
        artHeight: 150,
        columns: 2,
        leads: [
          `I have drawn the stretch from ${stops[0]} to ${stops[stops.length - 1]} as well as I could by lamplight.`,
        ],
        prose,
      });
    } else {
      // Counted apart from n, so the numbers run 1 to 31 with no gap where the eight maps fall.
      letter++;
      // Called for letters only, so the letters before and after a map also differ in kind.
      const kind = pick();
      pages.push({
        size: A5_PORTRAIT,
        heading: `Letter ${letter}: From ${ROAD[progress]}`,
        art: saltRoadPlates[kind],
        artHeight: 150,
        artPosition: letter % 4 === 2 ? 'middle' : 'top',
        salutation: rng.pick(CORRESPONDENTS),
        closing: rng.pick(CLOSINGS),
        leads: [rng.pick(SALT_LEADS[kind])],
        prose,
      });
    }
  }
  return {
    ...EDITION,
    title: 'Letters from the Salt Road',
    subject: 'Letters home from a season travelling with a salt caravan.',
    keywords: ['letters', 'desert', 'caravan', 'salt', 'travel'],
    seed: 'salt-road/pages',
    path: 'pdfreader_1716204433_47c3e8a51f/file_1716204433120.pdf',
    cover: {
      size: A5_PORTRAIT,
      art: saltRoadTitleArt,
      artHeight: 300,
      epigraph:
        'Letters written by lamplight on the long road south, and carried home by strangers.',
    },
    pages,
  };
}

/**
 * Each entry is a key of riverPlates, a title and the opening sentences, and its position sets the
 * plate number. The book's subject and epigraph both say eleven and the final entry calls itself
 * the last plate, so adding or moving one means editing those words too.
 */
const RIVER_PLATES = [
  [
    'sourcePlate',
    'How a River Begins',
    [
      'Every river starts as a scatter of springs and rills high on a hillside.',
      'Most of them are too small to have names.',
    ],
  ],
  [
    'meanderPlate',
    'The Meanders of the Ardel',
    [
      'Where the land flattens, a river begins to swing from side to side.',
      'The Ardel is a perfect example.',
    ],
  ],
  [
    'oxbowPlate',
    'Oxbow Lakes and Abandoned Bends',
    [
      'Sometimes a bend grows so tight that the river breaks through its narrow neck.',
      'The old loop is left behind as a curved lake.',
    ],
  ],
  [
    'deltaPlate',
    'The Delta of the Maren',
    [
      'At its mouth the Maren slows, spreads and divides into a fan of channels.',
      'Each channel carries sand a little further out into the sea.',
    ],
  ],
  [
    'braidedPlate',
    'Braided Channels of the Kell',
    [
      'The Kell carries more gravel than it can move in a single channel.',
      'So it splits, rejoins and splits again across a wide stony bed.',
    ],
  ],
  [
    'waterfallPlate',
    'Waterfalls and Retreating Lips',
    [
      'A waterfall forms where hard rock lies over soft.',
      'The soft layer is worn away beneath and the lip slowly gives way.',
    ],
  ],
  [
    'floodplainPlate',
    'Across the Floodplain',
    [
      'Cut a valley across and the story of its floods is written in layers.',
      'The levees stand highest right beside the channel.',
    ],
  ],
  [
    'estuaryPlate',
    'Where the Tide Comes In',
    [
      'In an estuary the river meets the tide twice every day.',
      'Fresh water runs out over salt water pushing in beneath it.',
    ],
  ],
  [
    'watershedPlate',
    'Divides and Catchments',
    [
      'Every drop of rain that falls on a hillside belongs to one river or another.',
      'The line between them is called a divide.',
    ],
  ],
  [
    'cityPlate',
    'A River in Town',
    [
      'Towns grow where rivers can be crossed, and then they try to keep the river still.',
      'Walls, bridges and quays pin the Lune in place.',
    ],
  ],
  [
    'overviewPlate',
    'All the Rivers in This Atlas',
    [
      'This last plate gathers every river in the atlas onto a single sheet.',
      'Compare their lengths, their bends and the places where they meet the sea.',
    ],
  ],
];

function riverBook() {
  const rng = createRandom('river-atlas');
  const prose = createProse(riverGrammar, rng.fork('prose'));
  // Nothing in this list is drawn by chance: both opening sentences go to the page, where an
  // almanac entry or a letter picks one.
  const pages = RIVER_PLATES.map(([kind, title, leads], i) => ({
    size: A5_PORTRAIT,
    heading: `Plate ${i + 1}. ${title}`,
    art: riverPlates[kind],
    artHeight: 200,
    artPosition: 'top',
    leads,
    prose,
  }));
  return {
    ...EDITION,
    title: 'A Small Atlas of Rivers',
    subject: 'Eleven illustrated plates on how rivers shape the land.',
    keywords: ['rivers', 'atlas', 'geography', 'maps'],
    seed: 'river-atlas/pages',
    path: 'pdfreader_1716204450_e05d92b7c4/file_1716204450467.pdf',
    cover: {
      size: A5_PORTRAIT,
      art: riverTitleArt,
      artHeight: 300,
      epigraph: 'Eleven plates on how water finds its way from the hills to the sea.',
    },
    pages,
  };
}

/**
 * Functions, not finished descriptions: nothing is built until a caller invokes one, and each call
 * starts its generator afresh from the same string.
 */
export const books = [lighthouseBook, saltRoadBook, riverBook];
