export { offerToContinue } from './continue-offer';
export { PlaceKeeper } from './place-keeper';
export { readingPlaces } from './reading-places';
export type { ReadingPlaces } from './reading-places';
