import type { PageRender, PageSource } from './page-source';

/** A page the view wants drawn, at this canvas size in device pixels. */
export interface WantedPage {
  readonly page: number;
  readonly width: number;
  readonly height: number;
  /** On screen now: drawn first and kept whatever the budget. */
  readonly visible: boolean;
}

export interface PainterLimits {
  /** Bitmaps kept at most, drawn or kept from before. */
  readonly bitmaps: number;
  /** Device pixels of all kept bitmaps together. */
  readonly pixels: number;
}

/** About eight phone screens of pages at fit-width; a few pages when zoomed in. */
export const PHONE_LIMITS: PainterLimits = { bitmaps: 8, pixels: 32_000_000 };

interface Job {
  readonly page: number;
  readonly canvas: HTMLCanvasElement;
  readonly render: PageRender;
}

/**
 * Draws pages into canvases one at a time, nearest to the view first, and
 * keeps the bitmaps of a few pages: a page drawn anew at another size keeps
 * showing its old bitmap until the new one is done. Painting can be held (the
 * drawing in progress pauses between its steps) while the view moves.
 */
export class PagePainter {
  /** Kept bitmaps, least recently wanted first. */
  readonly #bitmaps = new Map<number, HTMLCanvasElement>();
  readonly #failed = new Set<number>();
  #wanted: readonly WantedPage[] = [];
  #job: Job | undefined;
  #held = false;
  #paused: (() => void) | undefined;
  #next: ReturnType<typeof setTimeout> | undefined;
  #disposed = false;

  constructor(
    private readonly source: PageSource,
    private readonly limits: PainterLimits,
    /** A page's new bitmap is ready; the old one, if any, goes right after. */
    private readonly onPainted: (page: number, canvas: HTMLCanvasElement) => void,
  ) {}

  bitmap(page: number): HTMLCanvasElement | undefined {
    return this.#bitmaps.get(page);
  }

  /** The pages to show, most wanted first. */
  want(pages: readonly WantedPage[]): void {
    this.#wanted = this.#withinBudget(pages);
    for (const { page } of this.#wanted) {
      const kept = this.#bitmaps.get(page);
      if (kept) {
        this.#bitmaps.delete(page);
        this.#bitmaps.set(page, kept);
      }
    }
    const job = this.#job;
    if (job && !this.#wanted.some((wanted) => fits(wanted, job.canvas))) this.#stopJob();
    this.#evict();
    this.#schedule();
  }

  hold(): void {
    this.#held = true;
  }

  resume(): void {
    this.#held = false;
    const paused = this.#paused;
    this.#paused = undefined;
    paused?.();
    this.#schedule();
  }

  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#next);
    this.#stopJob();
    for (const [page, canvas] of this.#bitmaps) this.#drop(page, canvas);
    this.#bitmaps.clear();
  }

  /** The visible pages, then the others for as long as they fit the limits. */
  #withinBudget(pages: readonly WantedPage[]): readonly WantedPage[] {
    let count = 0;
    let pixels = 0;
    return pages.filter((wanted) => {
      const size = wanted.width * wanted.height;
      const fitsBudget = count < this.limits.bitmaps && pixels + size <= this.limits.pixels;
      if (!wanted.visible && !fitsBudget) return false;
      count++;
      pixels += size;
      return true;
    });
  }

  /** Drops the least recently wanted bitmaps beyond the limits, never a wanted one. */
  #evict(): void {
    const wanted = new Set(this.#wanted.map(({ page }) => page));
    let pixels = 0;
    for (const canvas of this.#bitmaps.values()) pixels += canvas.width * canvas.height;
    for (const [page, canvas] of this.#bitmaps) {
      const over = this.#bitmaps.size > this.limits.bitmaps || pixels > this.limits.pixels;
      if (!over) break;
      if (wanted.has(page)) continue;
      pixels -= canvas.width * canvas.height;
      this.#bitmaps.delete(page);
      this.#drop(page, canvas);
    }
  }

  #schedule(): void {
    if (this.#next !== undefined || this.#job || this.#held || this.#disposed) return;
    // Yield between pages, so that no two drawings run in one task.
    this.#next = setTimeout(() => {
      this.#next = undefined;
      this.#start();
    }, 0);
  }

  #start(): void {
    if (this.#job || this.#held || this.#disposed) return;
    const wanted = this.#wanted.find(
      (candidate) =>
        !this.#failed.has(candidate.page) && !fits(candidate, this.#bitmaps.get(candidate.page)),
    );
    if (!wanted) return;
    const canvas = document.createElement('canvas');
    canvas.width = wanted.width;
    canvas.height = wanted.height;
    const render = this.source.render(wanted.page, canvas, (resume) => {
      if (this.#held) this.#paused = resume;
      else resume();
    });
    const job = { page: wanted.page, canvas, render };
    this.#job = job;
    render.done.then(
      (outcome) => this.#finish(job, outcome === 'drawn'),
      () => this.#finish(job, false),
    );
  }

  /** A drawing that failed, or that pdf.js gave up on by itself, is not tried again. */
  #finish(job: Job, drawn: boolean): void {
    if (this.#job !== job) return;
    this.#job = undefined;
    if (!drawn) this.#failed.add(job.page);
    if (drawn && !this.#disposed) {
      const old = this.#bitmaps.get(job.page);
      this.#bitmaps.delete(job.page);
      this.#bitmaps.set(job.page, job.canvas);
      this.onPainted(job.page, job.canvas);
      if (old) release(old);
      this.#evict();
    } else {
      release(job.canvas);
    }
    this.#schedule();
  }

  #stopJob(): void {
    const job = this.#job;
    if (!job) return;
    this.#job = undefined;
    this.#paused = undefined;
    job.render.cancel();
    release(job.canvas);
    if (!this.#bitmaps.has(job.page)) this.source.release(job.page);
  }

  #drop(page: number, canvas: HTMLCanvasElement): void {
    release(canvas);
    if (this.#job?.page !== page) this.source.release(page);
  }
}

/** Whether a bitmap is the wanted size (to the pixel, as sizes are rounded). */
function fits(wanted: WantedPage, canvas: HTMLCanvasElement | undefined): boolean {
  return (
    canvas !== undefined &&
    Math.abs(canvas.width - wanted.width) <= 1 &&
    Math.abs(canvas.height - wanted.height) <= 1
  );
}

/** Gives a canvas's memory back at once rather than when it is collected. */
function release(canvas: HTMLCanvasElement): void {
  canvas.remove();
  canvas.width = 0;
  canvas.height = 0;
}
