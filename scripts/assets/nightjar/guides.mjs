// The twenty star guides: a title page, then one to three sections, each a
// page of its own with a plate and prose about finding and observing the figure.
import { createProse } from '../prose.mjs';
import { createRandom } from '../random.mjs';
import { guideGrammar } from './grammar.mjs';
import { binocularPlate, chartPlate, horizonPlate, titlePlate } from './charts.mjs';
import { guides } from './sky.mjs';

const A5_PORTRAIT = [419.53, 595.28];
const EDITION = {
  author: 'Elin Marsh',
  creator: 'Nightjar Star Guides asset generator',
  imprint: 'Nightjar Star Guides',
};

const capital = (text) => text.charAt(0).toUpperCase() + text.slice(1);

const sections = [
  (guide) => ({
    heading: `Finding ${guide.name}`,
    art: chartPlate(guide),
    artHeight: 210,
    leads: [guide.find, guide.detail],
  }),
  (guide) => ({
    heading: `Observing ${guide.target.name}`,
    art: binocularPlate(guide),
    artHeight: 160,
    leads: [`For a small instrument, the finest sight in ${guide.name} is ${guide.target.name}.`],
  }),
  (guide) => ({
    heading: 'When and Where to Look',
    art: horizonPlate(guide),
    artHeight: 150,
    leads: [
      `${capital(guide.name)} is at its best on ${guide.season} evenings, looking ${
        guide.facing === 'overhead' ? 'high overhead' : `to the ${guide.facing}`
      }.`,
    ],
  }),
];

// The guides' grammar has few sentence shapes, so each shape waits until
// most of the others have been used before it comes round again.
function unhurried(grammar, rng) {
  const prose = createProse(grammar, rng.fork('words'));
  const recent = [];
  const sentence = () => {
    const template = rng.pick(grammar.sentence.filter((t) => !recent.includes(t)));
    recent.push(template);
    if (recent.length > grammar.sentence.length - 4) recent.shift();
    return prose.sentence([template]);
  };
  return { ...prose, sentence };
}

function guideBook(guide, index) {
  const nn = String(index + 1).padStart(2, '0');
  const seed = `nightjar/${guide.name}`;
  const prose = unhurried(guideGrammar(guide), createRandom(`${seed}/prose`));
  // one to three sections, so the guides run from two to four pages
  const count = 1 + ((index + 2) % 3);
  return {
    ...EDITION,
    title: guide.title,
    subject: `How to find ${guide.name} and observe ${guide.target.name}.`,
    keywords: ['stars', 'constellations', 'observing', guide.name, guide.season],
    seed: `${seed}/pages`,
    path: `pdfreader_1734307260_b04d6e2f19/file_17343072610${nn}.pdf`,
    cover: {
      size: A5_PORTRAIT,
      art: titlePlate(guide),
      artHeight: 260,
      epigraph: `A short guide to finding ${guide.name} and ${guide.target.name} in the ${guide.season} sky.`,
    },
    pages: sections.slice(0, count).map((section) => ({
      size: A5_PORTRAIT,
      artPosition: 'top',
      prose,
      ...section(guide),
    })),
  };
}

export const guideBooks = guides.map((guide, i) => () => guideBook(guide, i));
