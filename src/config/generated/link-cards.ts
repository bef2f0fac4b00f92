/*
 * Turns a fixed list of titles and addresses into cards paired with their ids, both the id and the
 * picture path being derived from the link's position in the list.
 */
import type { LinkCard } from '..';
import {
  CARD_SHAPE,
  LINK_CARD_TITLE_BACKGROUND,
  SQUARE_TILE,
  linkCardTitleStyle,
  margin,
} from './card-styles';

const PICTURES = 'downloaded_assets/dashboard_1716204382_6f1c0a9e2b';

// The home dashboard's web links: libraries, museums and reference works.
const LINKS: readonly (readonly [title: string, url: string])[] = [
  ['Project Gutenberg', 'https://www.gutenberg.org/'],
  ['Internet Archive', 'https://archive.org/'],
  ['Wikipedia', 'https://www.wikipedia.org/'],
  ['Library of Congress', 'https://www.loc.gov/'],
  ['British Library', 'https://www.bl.uk/'],
  ['Europeana', 'https://www.europeana.eu/'],
  ['The Met', 'https://www.metmuseum.org/'],
  ['Rijksmuseum', 'https://www.rijksmuseum.nl/'],
  ['Smithsonian', 'https://www.si.edu/'],
  ['Britannica', 'https://www.britannica.com/'],
  ['Stanford Encyclopedia of Philosophy', 'https://plato.stanford.edu/'],
  ['Gallica', 'https://gallica.bnf.fr/'],
  ['The Louvre', 'https://www.louvre.fr/'],
];

/** Card id and card of each link, in display order. */
export function linkCards(): readonly (readonly [string, LinkCard])[] {
  return LINKS.map(([title, url], index) => {
    // The first link gets serial 01, hence card_1716204501 and image_1716204501000.svg; the 13th
    // gets card_1716204513. Inserting or moving a link therefore shifts the ids and pictures of
    // those after it. A 20th link would get card_1716204520, the wide ad card's id, and the ad
    // card would replace it in the home dashboard's map.
    const serial = String(index + 1).padStart(2, '0');
    const card: LinkCard = {
      kind: 'LinkCard',
      tile: SQUARE_TILE,
      margin: margin(0),
      shape: CARD_SHAPE,
      image: `${PICTURES}/image_17162045${serial}000.svg`,
      title,
      titleStyle: linkCardTitleStyle(),
      titleBackground: LINK_CARD_TITLE_BACKGROUND,
      url,
    };
    return [`card_17162045${serial}`, card] as const;
  });
}
