import type { Event } from '../../base';

/** How many device pixels make one CSS pixel on the screen the app is shown on. */
export interface PixelDensity {
  ratio(): number;
  /** Tells of each change of the ratio (a page zoom, a move to another screen). */
  readonly onChange: Event<void>;
}
