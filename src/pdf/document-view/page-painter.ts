import type { Disposable } from '../../base';
import type { Scheduler } from '../../platform';
import { PageBitmap, StripPresenter } from './page-bitmap';
import type { PageRender, PageSource } from './page-source';

/** A page the view wants drawn, at this size in device pixels. */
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

export interface PainterEvents {
  /** A page's new bitmap is going on screen; its old one, if any, goes once it is all there. */
  painted(page: number, bitmap: HTMLElement): void;
  shown(page: number): void;
}

interface Job {
  readonly page: number;
  readonly width: number;
  readonly height: number;
  readonly render: PageRender;
  /** Drawn while painting was held, shown when it resumes. */
  strips?: readonly ImageBitmap[];
}

/**
 * Has pages drawn one at a time, nearest to the view first, and keeps the
 * bitmaps of a few pages: a page drawn anew at another size keeps showing its
 * old bitmap until the new one is on screen. Painting can be held while the
 * view moves: a new bitmap costs frames, so none goes on screen then.
 */
export class PagePainter {
  /** Kept bitmaps, least recently wanted first. */
  readonly #bitmaps = new Map<number, PageBitmap>();
  /** Bitmaps on their way to the screen, replacing the kept ones once there. */
  readonly #arriving = new Map<number, PageBitmap>();
  readonly #failed = new Set<number>();
  readonly #presenter: StripPresenter;
  #wanted: readonly WantedPage[] = [];
  #job: Job | undefined;
  #held = false;
  #anyShown = false;
  #next: Disposable | undefined;
  #disposed = false;

  constructor(
    private readonly source: PageSource,
    private readonly limits: PainterLimits,
    private readonly scheduler: Scheduler,
    private readonly events: PainterEvents,
  ) {
    this.#presenter = new StripPresenter(scheduler);
  }

  /** The element showing the page's bitmap, if it has one. */
  bitmap(page: number): HTMLElement | undefined {
    return (this.#arriving.get(page) ?? this.#bitmaps.get(page))?.element;
  }

  /** The pages to show, most wanted first. */
  want(pages: readonly WantedPage[]): void {
    this.#wanted = this.#withinBudget(pages);
    const wanted = new Set(this.#wanted.map(({ page }) => page));
    // A bitmap still on its way to a page left behind would only hold up the others.
    for (const [page, bitmap] of this.#arriving) {
      if (wanted.has(page)) continue;
      this.#arriving.delete(page);
      bitmap.release();
      if (!this.#bitmaps.has(page)) this.source.release(page);
    }
    for (const { page } of this.#wanted) {
      const kept = this.#bitmaps.get(page);
      if (kept) {
        this.#bitmaps.delete(page);
        this.#bitmaps.set(page, kept);
      }
    }
    const job = this.#job;
    if (job && !this.#wanted.some((wanted) => wanted.page === job.page && fits(wanted, job))) {
      this.#stopJob();
    }
    this.#evict();
    this.#schedule();
  }

  hold(): void {
    this.#held = true;
  }

  resume(): void {
    this.#held = false;
    const job = this.#job;
    if (job?.strips) this.#show(job, job.strips);
    else this.#schedule();
  }

  dispose(): void {
    this.#disposed = true;
    this.#next?.dispose();
    this.#stopJob();
    const pages = new Set([...this.#arriving.keys(), ...this.#bitmaps.keys()]);
    for (const bitmap of [...this.#arriving.values(), ...this.#bitmaps.values()]) bitmap.release();
    this.#arriving.clear();
    this.#bitmaps.clear();
    for (const page of pages) this.source.release(page);
    this.#presenter.dispose();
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
    const all = [...this.#bitmaps.values(), ...this.#arriving.values()];
    let count = all.length;
    let pixels = all.reduce((sum, bitmap) => sum + bitmap.width * bitmap.height, 0);
    for (const [page, bitmap] of this.#bitmaps) {
      if (count <= this.limits.bitmaps && pixels <= this.limits.pixels) break;
      if (wanted.has(page)) continue;
      count--;
      pixels -= bitmap.width * bitmap.height;
      this.#bitmaps.delete(page);
      this.#drop(page, bitmap);
    }
  }

  #schedule(): void {
    // Drawing runs one page ahead of the screen, no further: bitmaps waiting for it would pile up.
    if (this.#next !== undefined || this.#job || this.#arriving.size > 1 || this.#disposed) return;
    // Yield between pages, so that no two bitmaps arrive in one task.
    this.#next = this.scheduler.afterDelay(0, () => {
      this.#next = undefined;
      this.#start();
    });
  }

  #start(): void {
    if (this.#job || this.#disposed) return;
    const wanted = this.#wanted.find(
      (candidate) =>
        !this.#failed.has(candidate.page) &&
        !this.#arriving.has(candidate.page) &&
        !fits(candidate, this.#bitmaps.get(candidate.page)),
    );
    if (!wanted) return;
    const { page, width, height } = wanted;
    const job: Job = { page, width, height, render: this.source.render(page, width, height) };
    this.#job = job;
    job.render.done.then(
      (strips) => {
        if (this.#job !== job) return;
        if (!strips) return this.#fail(job);
        if (this.#held) job.strips = strips;
        else this.#show(job, strips);
      },
      () => {
        if (this.#job === job) this.#fail(job);
      },
    );
  }

  #show(job: Job, strips: readonly ImageBitmap[]): void {
    this.#job = undefined;
    // The view's first page goes on screen whole: nothing moves yet, and the reader waits for it.
    const whole = !this.#anyShown;
    const bitmap = new PageBitmap(job.width, job.height, strips, this.#presenter, whole, () =>
      this.#shown(job.page),
    );
    this.#arriving.get(job.page)?.release();
    this.#arriving.set(job.page, bitmap);
    this.events.painted(job.page, bitmap.element);
    this.#evict();
    this.#schedule();
  }

  #shown(page: number): void {
    const bitmap = this.#arriving.get(page);
    if (!bitmap) return;
    this.#arriving.delete(page);
    this.#bitmaps.get(page)?.release();
    this.#bitmaps.delete(page);
    this.#bitmaps.set(page, bitmap);
    this.#anyShown = true;
    this.events.shown(page);
    this.#evict();
    this.#schedule();
  }

  /** A drawing that failed, or that pdf.js gave up on by itself, is not tried again. */
  #fail(job: Job): void {
    this.#job = undefined;
    this.#failed.add(job.page);
    this.#schedule();
  }

  #stopJob(): void {
    const job = this.#job;
    if (!job) return;
    this.#job = undefined;
    job.render.cancel();
    job.strips?.forEach((strip) => strip.close());
    if (!this.#bitmaps.has(job.page)) this.source.release(job.page);
  }

  #drop(page: number, bitmap: PageBitmap): void {
    bitmap.release();
    if (this.#job?.page !== page) this.source.release(page);
  }
}

/** Whether a drawing is the wanted size (to the pixel, as sizes are rounded). */
function fits(wanted: WantedPage, drawn: { width: number; height: number } | undefined): boolean {
  return (
    drawn !== undefined &&
    Math.abs(drawn.width - wanted.width) <= 1 &&
    Math.abs(drawn.height - wanted.height) <= 1
  );
}
