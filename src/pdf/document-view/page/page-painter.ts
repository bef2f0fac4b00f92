import type { Disposable } from '../../../base';
import type { Scheduler } from '../../../platform';
import type { PageLook, DrawingArea, PageDrawing, PageSource, PixelBox } from '../protocol';
import type { RenderPriority, RenderQueue } from './render-queue';

/**
 * Which of a page's drawings: the whole page, or the part of a page zoomed
 * into that is on screen, drawn sharper than the whole page can be and shown
 * over it.
 */
export type DrawingLayer = 'page' | 'detail';

/** A drawing the view wants. */
export interface WantedDrawing {
  readonly page: number;
  readonly layer: DrawingLayer;
  /** What to draw when the page has no drawing that serves. */
  readonly area: DrawingArea;
  /** The part of the page, at the area's size, that a drawing must hold to serve. */
  readonly needed: PixelBox;
  /** On screen now: drawn first and kept whatever the budget. */
  readonly visible: boolean;
}

export interface PainterLimits {
  /** Drawings kept at most. */
  readonly drawings: number;
  /** Device pixels of all kept drawings together. */
  readonly pixels: number;
}

/** About eight phone screens of pages at fit-width; a few pages and what is on screen when zoomed in. */
export const PHONE_LIMITS: PainterLimits = { drawings: 8, pixels: 16_000_000 };

export interface PainterEvents {
  /** A page's new drawing is going on screen, over what it had; its old one goes a frame later. */
  painted(page: number, element: HTMLElement): void;
  /** In the frame after a drawing went on screen. */
  shown(page: number): void;
  /** A small picture of the page came with a drawing of all of it; the receiver owns it. */
  previewed(page: number, preview: ImageBitmap): void;
}

/** A drawing made or being made, under its key. */
interface Entry {
  readonly key: string;
  readonly page: number;
  readonly layer: DrawingLayer;
  readonly area: DrawingArea;
  readonly look: PageLook;
  readonly drawing: PageDrawing;
  /** The frame after it went on screen, while it is arriving. */
  frame?: Disposable;
}

/** A drawing asked of the queue; its entry once the queue has started it. */
interface Job {
  readonly wanted: WantedDrawing;
  readonly task: Disposable;
  entry?: Entry;
}

/**
 * Has pages drawn, most wanted first, through the document's render queue, and
 * keeps a few drawings on screen: a page drawn anew keeps showing its old
 * drawing until the new one is there. Drawings go straight from the render
 * worker to the screen, so showing one costs the page's thread nothing;
 * starting new ones can be held while the view moves by itself or zooms.
 */
export class PagePainter {
  /** Kept drawings, least recently wanted first. */
  readonly #kept = new Map<string, Entry>();
  /** Drawings just put on screen, replacing the kept ones a frame later. */
  readonly #arriving = new Map<string, Entry>();
  readonly #failed = new Set<number>();
  #wanted: readonly WantedDrawing[] = [];
  /** What the source draws in; a drawing in another look serves no more. */
  #look: PageLook = 'day';
  /** Under their keys: at most one for each wanted drawing. */
  readonly #jobs = new Map<string, Job>();
  #held = false;
  #disposed = false;

  constructor(
    private readonly source: PageSource,
    private readonly queue: RenderQueue,
    private readonly limits: PainterLimits,
    private readonly scheduler: Scheduler,
    private readonly events: PainterEvents,
  ) {}

  /** The elements showing the page's drawings, the whole page's first. */
  drawings(page: number): HTMLElement[] {
    const elements: HTMLElement[] = [];
    for (const layer of ['page', 'detail'] as const) {
      const key = keyOf(page, layer);
      for (const entry of [this.#kept.get(key), this.#arriving.get(key)]) {
        if (entry) elements.push(entry.drawing.canvas);
      }
    }
    return elements;
  }

  /** The drawings to show, most wanted first. */
  want(drawings: readonly WantedDrawing[]): void {
    this.#wanted = this.#withinBudget(drawings);
    const wanted = new Set(this.#wanted.map(keyOfWanted));
    // A drawing of what is off screen now would only hold up the others; a detail serves only on screen.
    for (const [key, entry] of this.#arriving) {
      if (!wanted.has(key)) this.#drop(this.#arriving, entry);
    }
    for (const [key, entry] of this.#kept) {
      if (!wanted.has(key) && entry.layer === 'detail') this.#drop(this.#kept, entry);
    }
    for (const key of wanted) {
      const kept = this.#kept.get(key);
      if (kept) {
        this.#kept.delete(key);
        this.#kept.set(key, kept);
      }
    }
    const byKey = new Map(this.#wanted.map((want) => [keyOfWanted(want), want]));
    for (const [key, job] of this.#jobs) {
      const want = byKey.get(key);
      // Waiting ones are asked for again, in the order and at the size wanted now.
      if (!want || !job.entry || !this.#fits(want, job.entry)) this.#stopJob(key, job);
    }
    this.#evict();
    this.#schedule();
  }

  /**
   * The source now draws in `look`: the pages wanted are drawn anew, each
   * showing its drawing in the old look until the new one is there.
   */
  setLook(look: PageLook): void {
    if (look === this.#look) return;
    this.#look = look;
    for (const [key, job] of this.#jobs) {
      if (job.entry && job.entry.look !== look) this.#stopJob(key, job);
    }
    this.#schedule();
  }

  /** No new drawing starts until `resume`; those waiting for their turn are let go. */
  hold(): void {
    this.#held = true;
    for (const [key, job] of this.#jobs) if (!job.entry) this.#stopJob(key, job);
  }

  resume(): void {
    this.#held = false;
    this.#schedule();
  }

  dispose(): void {
    this.#disposed = true;
    for (const [key, job] of this.#jobs) this.#stopJob(key, job);
    const pages = new Set<number>();
    for (const entries of [this.#arriving, this.#kept]) {
      for (const entry of entries.values()) {
        pages.add(entry.page);
        dispose(entry);
      }
      entries.clear();
    }
    for (const page of pages) this.source.release(page);
  }

  /** The visible drawings, then the others for as long as they fit the limits. */
  #withinBudget(drawings: readonly WantedDrawing[]): readonly WantedDrawing[] {
    let count = 0;
    let pixels = 0;
    return drawings.filter((wanted) => {
      const size = wanted.area.region.width * wanted.area.region.height;
      const fitsBudget = count < this.limits.drawings && pixels + size <= this.limits.pixels;
      if (!wanted.visible && !fitsBudget) return false;
      count++;
      pixels += size;
      return true;
    });
  }

  /** Drops the least recently wanted drawings beyond the limits, never a wanted one. */
  #evict(): void {
    const wanted = new Set(this.#wanted.map(keyOfWanted));
    const all = [...this.#kept.values(), ...this.#arriving.values()];
    let count = all.length;
    let pixels = all.reduce((sum, entry) => sum + pixelsOf(entry), 0);
    for (const [key, entry] of this.#kept) {
      if (count <= this.limits.drawings && pixels <= this.limits.pixels) break;
      if (wanted.has(key)) continue;
      count--;
      pixels -= pixelsOf(entry);
      this.#drop(this.#kept, entry);
    }
  }

  /** Asks the queue for each wanted drawing that nothing kept, arriving or asked for serves. */
  #schedule(): void {
    if (this.#held || this.#disposed) return;
    for (const wanted of this.#wanted) {
      const key = keyOfWanted(wanted);
      if (
        this.#jobs.has(key) ||
        this.#failed.has(wanted.page) ||
        this.#fits(wanted, this.#arriving.get(key)) ||
        this.#fits(wanted, this.#kept.get(key))
      ) {
        continue;
      }
      const job: Job = {
        wanted,
        task: this.queue.add(priorityOf(wanted), () => this.#start(key, job)),
      };
      this.#jobs.set(key, job);
    }
  }

  #start(key: string, job: Job) {
    const { page, layer, area } = job.wanted;
    const drawing = this.source.draw(page, area);
    const entry: Entry = { key, page, layer, area, look: this.#look, drawing };
    job.entry = entry;
    drawing.done.then(
      (outcome) => {
        if (this.#jobs.get(key) !== job) {
          if (outcome.drawn) outcome.preview?.close();
          return;
        }
        this.#jobs.delete(key);
        if (!outcome.drawn) return this.#fail(entry);
        if (outcome.preview) this.events.previewed(page, outcome.preview);
        this.#arrive(entry);
      },
      () => {
        if (this.#jobs.get(key) !== job) return;
        this.#jobs.delete(key);
        this.#fail(entry);
      },
    );
    return { done: drawing.done, cancel: () => drawing.dispose() };
  }

  /** Whether a drawing serves: in the look drawn now, and fitting the wanted one. */
  #fits(wanted: WantedDrawing, drawn: Entry | undefined): boolean {
    return drawn !== undefined && drawn.look === this.#look && fits(wanted, drawn);
  }

  #arrive(entry: Entry): void {
    const arriving = this.#arriving.get(entry.key);
    if (arriving) this.#drop(this.#arriving, arriving);
    this.#arriving.set(entry.key, entry);
    place(entry.drawing.canvas, entry.area, entry.layer);
    this.events.painted(entry.page, entry.drawing.canvas);
    entry.frame = this.scheduler.nextFrame(() => this.#shown(entry));
    this.#evict();
    this.#schedule();
  }

  #shown(entry: Entry): void {
    entry.frame = undefined;
    this.#arriving.delete(entry.key);
    const old = this.#kept.get(entry.key);
    if (old) {
      this.#kept.delete(entry.key);
      dispose(old);
    }
    this.#kept.set(entry.key, entry);
    this.events.shown(entry.page);
  }

  /** A drawing that failed, or that pdf.js gave up on by itself, is not tried again. */
  #fail(job: Entry): void {
    job.drawing.dispose();
    this.#failed.add(job.page);
    this.#schedule();
  }

  #stopJob(key: string, job: Job): void {
    this.#jobs.delete(key);
    job.task.dispose();
    if (job.entry && !this.#holds(job.entry.page)) this.source.release(job.entry.page);
  }

  #drop(entries: Map<string, Entry>, entry: Entry): void {
    entries.delete(entry.key);
    dispose(entry);
    if (!this.#holds(entry.page)) this.source.release(entry.page);
  }

  /** Whether anything of the page is kept, on its way or being drawn. */
  #holds(page: number): boolean {
    for (const job of this.#jobs.values()) if (job.entry?.page === page) return true;
    return ['page', 'detail'].some((layer) => {
      const key = `${layer}:${page}`;
      return this.#kept.has(key) || this.#arriving.has(key);
    });
  }
}

/** What is on screen of a zoomed page goes first, then the pages on screen, then those near. */
const priorityOf = ({ layer, visible }: WantedDrawing): RenderPriority =>
  layer === 'detail' ? 'detail' : visible ? 'screen' : 'neighbour';

const keyOf = (page: number, layer: DrawingLayer) => `${layer}:${page}`;
const keyOfWanted = ({ page, layer }: WantedDrawing) => keyOf(page, layer);
const pixelsOf = ({ area }: Entry) => area.region.width * area.region.height;

/** Puts a drawing where its region lies on its page's box, in fractions of it, so that it follows the zoom. */
function place(
  canvas: HTMLCanvasElement,
  { width, height, region }: DrawingArea,
  layer: DrawingLayer,
) {
  canvas.className = `document-view__drawing document-view__drawing--${layer}`;
  const style = canvas.style;
  style.left = `${(region.left / width) * 100}%`;
  style.top = `${(region.top / height) * 100}%`;
  style.width = `${(region.width / width) * 100}%`;
  style.height = `${(region.height / height) * 100}%`;
}

function dispose(entry: Entry): void {
  entry.frame?.dispose();
  entry.drawing.canvas.remove();
  entry.drawing.dispose();
}

/**
 * Whether a drawing serves: the page at the wanted size (to the pixel, as sizes
 * are rounded), holding the part needed.
 */
function fits(wanted: WantedDrawing, drawn: { area: DrawingArea } | undefined): boolean {
  if (!drawn) return false;
  const { area } = drawn;
  const { needed } = wanted;
  return (
    Math.abs(area.width - wanted.area.width) <= 1 &&
    Math.abs(area.height - wanted.area.height) <= 1 &&
    area.region.left <= needed.left + 1 &&
    area.region.top <= needed.top + 1 &&
    area.region.left + area.region.width >= needed.left + needed.width - 1 &&
    area.region.top + area.region.height >= needed.top + needed.height - 1
  );
}
