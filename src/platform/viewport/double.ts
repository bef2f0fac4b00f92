/*
 * Keeps a size and a pixel ratio in memory and lets a test change them. Each change stores its
 * value before firing, because the events carry no data and listeners read the viewport back.
 */
import { Emitter } from '../../base';
import type { Viewport, ViewportSize } from './viewport';

/** A viewport a test sets; `resize` and `changePixelRatio` tell the listeners. */
export class ScriptedViewport implements Viewport {
  readonly #resizes = new Emitter<void>();
  readonly #ratioChanges = new Emitter<void>();
  #size: ViewportSize;
  #pixelRatio: number;

  readonly onResize = this.#resizes.event;
  readonly onPixelRatioChange = this.#ratioChanges.event;

  /** A phone's size unless told otherwise. */
  constructor({ width = 412, height = 915, pixelRatio = 1 } = {}) {
    this.#size = { width, height };
    this.#pixelRatio = pixelRatio;
  }

  size(): ViewportSize {
    return this.#size;
  }

  pixelRatio(): number {
    return this.#pixelRatio;
  }

  resize(size: Partial<ViewportSize>): void {
    // Fields left out keep their value: resize({ width: 800 }) turns 412 by 915 into 800 by 915.
    this.#size = { ...this.#size, ...size };
    this.#resizes.fire();
  }

  changePixelRatio(ratio: number): void {
    this.#pixelRatio = ratio;
    this.#ratioChanges.fire();
  }
}
