import type { Disposable } from '../../base';
import type { Scheduler } from '../../platform';

/**
 * Puts strips of page bitmaps on screen, one a frame whichever page they are
 * of: every bitmap shown for the first time costs the frame that shows it
 * time for each of its pixels. It keeps the canvases strips were shown on
 * for reuse, as a canvas that has shown a bitmap costs the garbage collector
 * a pause when it dies.
 */
export class StripPresenter {
  readonly #free: HTMLCanvasElement[] = [];
  /** Each shows a strip, or says it had none to show. */
  readonly #steps: (() => boolean)[] = [];
  #frame: Disposable | undefined;

  constructor(private readonly frames: Pick<Scheduler, 'nextFrame'>) {}

  take(): HTMLCanvasElement {
    return this.#free.pop() ?? document.createElement('canvas');
  }

  /** Empties the canvas at once, giving its bitmap's memory back. */
  give(canvas: HTMLCanvasElement): void {
    canvas.remove();
    // Sized to nothing first: dropping the bitmap of a full-size canvas would fill it anew.
    canvas.width = 0;
    canvas.height = 0;
    canvas.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
    this.#free.push(canvas);
  }

  /** Runs `step` in a frame of its own, after the steps asked for before it. */
  inFrame(step: () => boolean): void {
    this.#steps.push(step);
    this.#frame ??= this.frames.nextFrame(this.#run);
  }

  dispose(): void {
    this.#frame?.dispose();
    this.#steps.length = 0;
    this.#free.length = 0;
  }

  readonly #run = () => {
    this.#frame = undefined;
    for (let step = this.#steps.shift(); step; step = this.#steps.shift()) {
      if (step()) break;
    }
    if (this.#steps.length > 0) this.#frame ??= this.frames.nextFrame(this.#run);
  };
}

/** A page's drawing on screen: its strips stacked in one element, put in as the presenter lets. */
export class PageBitmap {
  readonly element = document.createElement('div');
  readonly #waiting: ImageBitmap[];
  readonly #shown: HTMLCanvasElement[] = [];
  #top = 0;
  #released = false;

  constructor(
    /** In device pixels. */
    readonly width: number,
    readonly height: number,
    strips: readonly ImageBitmap[],
    private readonly presenter: StripPresenter,
    /** All strips at once rather than a strip a frame. */
    whole: boolean,
    /** Called in the first frame that shows every strip. */
    private readonly onShown: () => void,
  ) {
    this.element.className = 'document-view__bitmap';
    this.#waiting = [...strips];
    if (whole) this.#waiting.splice(0).forEach((strip) => this.#show(strip));
    presenter.inFrame(this.#showNext);
  }

  release(): void {
    this.#released = true;
    for (const strip of this.#waiting.splice(0)) strip.close();
    this.element.remove();
    for (const canvas of this.#shown.splice(0)) this.presenter.give(canvas);
  }

  readonly #showNext = (): boolean => {
    if (this.#released) return false;
    if (this.#waiting.length === 0) {
      this.onShown();
      return false;
    }
    this.#show(this.#waiting.shift()!);
    this.presenter.inFrame(this.#showNext);
    return true;
  };

  #show(strip: ImageBitmap): void {
    const canvas = this.presenter.take();
    canvas.width = strip.width;
    canvas.height = strip.height;
    canvas.style.top = `${(this.#top / this.height) * 100}%`;
    canvas.style.height = `${(strip.height / this.height) * 100}%`;
    this.#top += strip.height;
    const context = canvas.getContext('bitmaprenderer');
    if (context) context.transferFromImageBitmap(strip);
    else strip.close();
    this.element.append(canvas);
    this.#shown.push(canvas);
  }
}
