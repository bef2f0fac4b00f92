import type { Event } from '../../base';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

/** The window the app is drawn in: its size in CSS pixels, and how many device pixels make one. */
export interface Viewport {
  size(): ViewportSize;
  /** Tells of each change of the size. */
  readonly onResize: Event<void>;
  pixelRatio(): number;
  /** Tells of each change of the ratio (a page zoom, a move to another screen). */
  readonly onPixelRatioChange: Event<void>;
}
