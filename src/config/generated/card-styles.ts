/*
 * Shared shape, margins, tile sizes and title styles for the dashboard's cards, so a change here
 * reaches every card that uses the value.
 */
import type { CardTile, EdgeInsets, OutlineShape } from '..';
import { packagedFonts } from '../../platform';
import { styledFont } from '../../theme';

// Values the builder gives every card of this build.
export const CARD_SHAPE: OutlineShape = {
  cornerRadius: 5,
  borderColour: 0xff15473a,
  borderWidth: 1,
};
export const CARD_BACKGROUND = 0xffb5daea;

export const margin = (all: number): EdgeInsets => ({
  left: all,
  top: all,
  right: all,
  bottom: all,
});

export const FULL_WIDTH_TILE: CardTile = { crossAxisCells: 5, mainAxisCells: 2 };
export const SQUARE_TILE: CardTile = { crossAxisCells: 1, mainAxisCells: 1 };
export const TALL_TILE: CardTile = { crossAxisCells: 1, mainAxisCells: 2 };

/**
 * The top byte of a colour is its alpha: 0x00000000 makes link titles fully transparent, while
 * activity cards use opaque 0xff000000.
 */
export const linkCardTitleStyle = () =>
  styledFont(packagedFonts, 'Lato', { fontSize: 20, fontWeight: 700, colour: 0x00000000 });
/**
 * The same colour as the activity cards' title background, but with alpha 00.
 */
export const LINK_CARD_TITLE_BACKGROUND = 0x00f1f7f5;

export const activityCardTitleStyle = () =>
  styledFont(packagedFonts, 'Lato', { fontSize: 20, fontWeight: 700, colour: 0xff000000 });
export const ACTIVITY_CARD_TITLE_BACKGROUND = 0xfff1f7f5;
