import { DisposableStore, MutableDisposable, toDisposable, type Disposable } from '../../../base';
import type { Scheduler, Viewport } from '../../../platform';
import { animate, easeInOut } from './animation';
import { PAGE_MARGIN, PageLayout, type Rect } from './page-layout';
import type { PageLook, LinkTarget, PageSize, PageSource, PixelBox } from '../protocol';
import { PagePainter, PHONE_LIMITS, type WantedDrawing } from './page-painter';
import { PagePreviews, PREVIEWS_KEPT } from './page-previews';
import type { RenderQueue } from './render-queue';
import { PageSizes } from './page-sizes';
import { PageSlots, type PageMark, type SlotPlace } from './page-slots';
import { listenForLongPress } from './long-press';
import { selectWordAt } from './select-word';
import type { MountedView } from './view-remote';
import { listenForZoomGestures, type Point, type ZoomTarget } from './zoom-gestures';

/** Fit-width. */
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
const MOVE_MS = 500;
const DOUBLE_TAP_MS = 250;
/**
 * A whole page is drawn at the zoom's size up to this big (a page at twice
 * fit-width on a phone); zoomed in further, it keeps its drawing at
 * fit-width, and what of it is on screen is drawn sharp over it, so that a
 * close look holds about two screens of pixels rather than a page's worth.
 */
const MAX_PAGE_PIXELS = 7_000_000;
/** Around what is on screen, a sharp drawing of a zoomed page takes in this much of the view more on each side. */
const DETAIL_MARGIN = 1 / 8;
/** Between the moments looked at when working out which pages a move will pass: a few to a frame. */
const MOVE_MOMENT_MS = 4;
/** The pages on screen get their text once the view has been still this long: none for pages a scroll passes. */
const TEXT_AFTER_MS = 150;
/** Marked once per view, when its first page's bitmap first reaches the screen. */
const FIRST_PAGE_MARK = 'pdf-first-page';

/** What the view takes of the platform: its timers and frames, and the screen's pixel ratio. */
export interface ViewportPlatform {
  readonly scheduler: Scheduler;
  readonly screen: Pick<Viewport, 'pixelRatio'>;
}

export interface ViewportEvents {
  /** The transform (scroll position, zoom) or the layout changed. */
  changed(): void;
  /** A link to an address was tapped. */
  link(url: string): void;
  /** A single tap on the pages, past the time a second one would have made a double tap. */
  tap(): void;
}

/** A zoom in progress, shown as a transform of the page layer until it ends. */
interface Gesture {
  readonly startZoom: number;
  /** The focus at the start, in layer pixels. */
  readonly origin: Point;
  scale: number;
  shift: Point;
}

/** Zooming by pinch or wheel, or by itself after a double tap. */
interface Zooming {
  readonly kind: 'zooming';
  readonly gesture: Gesture;
  /** A double tap's zoom, which a touch or the wheel stops where it is. */
  readonly animated: boolean;
  /** Sizes that came in meanwhile, applied when the zoom ends. */
  readonly heldSizes: Map<number, PageSize>;
}

/** What the view is doing; at rest, by itself moving to a page, or zooming. */
type Mode = { readonly kind: 'resting' } | { readonly kind: 'moving' } | Zooming;

const RESTING: Mode = { kind: 'resting' };

/**
 * The pages of one document in a scroll container of their own: laid out one
 * under another at the view's width, the boxes and bitmaps only of pages near
 * the view, zoomed by pinch, double tap and ctrl+wheel.
 */
export class PageStage implements MountedView, ZoomTarget {
  readonly #sizer = document.createElement('div');
  readonly #layer = document.createElement('div');
  readonly #layout: PageLayout;
  readonly #slots: PageSlots;
  readonly #painter: PagePainter;
  readonly #previews: PagePreviews;
  /** The pictures asked for and not come yet, each let go with the view. */
  readonly #pictures = new Set<Disposable>();
  readonly #sizes: PageSizes;
  readonly #resources = new DisposableStore();
  /** What the current mode runs (an animation's frames), released when the mode changes. */
  readonly #modeResources = new MutableDisposable<DisposableStore>();
  /** The text of the pages on screen, on its way once the view keeps still. */
  readonly #textSoon = new MutableDisposable<Disposable>();
  /** The view, and the pages on screen there, when the text on its way (or shown) was asked for. */
  #textAsked: { readonly view: Rect; readonly first: number; readonly last: number } | undefined;
  #mode: Mode = RESTING;
  #width = 0;
  #height = 0;
  #zoom = MIN_ZOOM;
  #look: PageLook | undefined;
  #firstPainted = false;
  /** As of the last update, so that reading it never makes the browser lay out the page. */
  #currentPage = 1;

  constructor(
    private readonly scroller: HTMLElement,
    private readonly source: PageSource,
    /** The document's, through which the view asks for its drawings and pictures. */
    private readonly queue: RenderQueue,
    private readonly platform: ViewportPlatform,
    private readonly events: ViewportEvents,
    look: PageLook,
  ) {
    this.#sizer.className = 'document-view__sizer';
    this.#layer.className = 'document-view__layer';
    this.#sizer.append(this.#layer);
    scroller.append(this.#sizer);
    this.#layout = new PageLayout(source.pageCount, source.firstPageSize);
    this.#slots = new PageSlots(
      this.#layer,
      (page) => source.links(page),
      (page) => source.text(page),
      (target) => this.#followLink(target),
    );
    this.#previews = new PagePreviews(source, queue, PREVIEWS_KEPT, {
      arrived: (page, preview) => this.#slots.preview(page, preview),
      resting: () => this.#mode.kind === 'resting',
    });
    this.#painter = new PagePainter(source, queue, PHONE_LIMITS, platform.scheduler, {
      painted: (page, drawing) => this.#slots.attach(page, drawing),
      shown: () => this.#shown(),
      previewed: (page, preview) => this.#previews.keep(page, preview),
    });
    this.#sizes = new PageSizes(source, platform.scheduler, (sizes) => this.#sizesArrived(sizes));
    // Released in this order: what runs and listens first, so that nothing reaches the parts as they go.
    this.#resources.add(this.#modeResources);
    this.#resources.add(this.#textSoon);
    this.#resources.add(listenForZoomGestures(scroller, this, platform.scheduler));
    this.#resources.add(listenForLongPress(scroller, platform.scheduler, selectWordAt));
    const resizes = new ResizeObserver(() => this.#resized());
    resizes.observe(scroller);
    this.#resources.add(toDisposable(() => resizes.disconnect()));
    const onScroll = () => this.#update();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    this.#resources.add(toDisposable(() => scroller.removeEventListener('scroll', onScroll)));
    this.#resources.add(this.#sizes);
    this.#resources.add(
      toDisposable(() => {
        for (const picture of [...this.#pictures]) picture.dispose();
      }),
    );
    this.#resources.add(this.#painter);
    this.#resources.add(this.#slots);
    this.#resources.add(this.#previews);
    this.#resources.add(toDisposable(() => this.#sizer.remove()));
    // The first page is asked for in the look it is shown in.
    this.setLook(look);
    this.#resized();
  }

  get currentPage(): number {
    return this.#currentPage;
  }

  get pagesLaidOut(): number {
    return this.#width > 0 ? this.source.pageCount : 0;
  }

  /**
   * Draws the pages in `look` from now on: those near the view are drawn
   * anew, each keeping its drawing in the old look until the new one is
   * there; no small picture in the old look shows any more.
   */
  setLook(look: PageLook): void {
    if (look === this.#look) return;
    this.#look = look;
    this.source.setLook(look);
    this.#painter.setLook(look);
    this.#previews.setLook(look);
    this.#slots.dropPreviews();
    this.#update();
  }

  /**
   * A picture of the page `width` CSS pixels across, at the screen's pixel
   * ratio and in the look shown, the caller's to close; none when the look
   * changes meanwhile.
   */
  async thumbnail(page: number, width: number): Promise<ImageBitmap | undefined> {
    const look = this.#look;
    const pixels = Math.max(1, Math.round(width * this.platform.screen.pixelRatio()));
    const picture = await this.#picture(page, pixels);
    if (look === this.#look) return picture;
    picture?.close();
    return undefined;
  }

  /** A picture of the page asked of the queue; none once the view or the document is gone. */
  #picture(page: number, pixels: number): Promise<ImageBitmap | undefined> {
    return new Promise((resolve) => {
      let waiting = true;
      const settled = (picture: ImageBitmap | undefined) => {
        // One that comes for a view gone is nobody's.
        if (!waiting) return picture?.close();
        waiting = false;
        this.#pictures.delete(asked);
        resolve(picture);
      };
      const task = this.queue.add(
        'thumbnail',
        () => {
          const done = this.source.picture(page, pixels).then(settled, () => settled(undefined));
          return { done, cancel: () => undefined };
        },
        () => settled(undefined),
      );
      const asked = {
        dispose: () => {
          task.dispose();
          settled(undefined);
        },
      };
      this.#pictures.add(asked);
    });
  }

  /** Brings the page, fitted to the view's width, to the view's top edge. */
  async moveToPage(page: number): Promise<void> {
    if (this.#width === 0) {
      if (this.#mode.kind === 'moving') this.#enter(RESTING);
      return;
    }
    // A move under way goes on until the new one takes its place, so painting stays held.
    this.#fitWidthNow();
    const target = this.#pageNumber(page);
    const from = this.scroller.scrollTop;
    const moving: Mode = { kind: 'moving' };
    const resources = this.#enter(moving);
    this.#previews.drawAhead(this.#pagesPassed(from, this.#topOf(target)));
    resources.add(toDisposable(() => this.#previews.stopAhead()));
    const move = resources.add(
      animate(this.platform.scheduler, MOVE_MS, (progress) => {
        this.scroller.scrollTop = from + (this.#topOf(target) - from) * progress;
      }),
    );
    await move.finished;
    // Stopped by another move, a zoom or a touch, which took over.
    if (!this.#isStill(moving)) return;
    this.#enter(RESTING);
    this.#update();
  }

  /** Puts the page, fitted to the view's width, at the view's top edge at once, to be drawn first. */
  jumpToPage(page: number): void {
    if (this.#width === 0) return;
    this.#fitWidthNow();
    if (this.#mode.kind !== 'resting') this.#enter(RESTING);
    this.scroller.scrollTop = this.#topOf(this.#pageNumber(page));
    this.#update();
  }

  mark(marks: ReadonlyMap<number, readonly PageMark[]>): void {
    this.#slots.mark(marks);
  }

  interrupted(): void {
    const mode = this.#mode;
    if (mode.kind === 'moving') {
      this.#enter(RESTING);
      this.#update();
    } else if (mode.kind === 'zooming' && mode.animated) {
      this.#endZoom();
    }
  }

  zoomStart(focus: Point): void {
    this.#startZoom(focus, false);
  }

  zoom(scale: number, focus: Point): void {
    if (this.#mode.kind !== 'zooming') return;
    const { gesture } = this.#mode;
    const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, gesture.startZoom * scale));
    gesture.scale = zoom / gesture.startZoom;
    // Keep the content that was under the focus at the start under it now.
    gesture.shift = {
      x: focus.x + this.scroller.scrollLeft - gesture.origin.x * gesture.scale,
      y: focus.y + this.scroller.scrollTop - gesture.origin.y * gesture.scale,
    };
    const { x, y } = gesture.shift;
    this.#layer.style.transform = `translate(${x}px, ${y}px) scale(${gesture.scale})`;
    this.#update();
  }

  zoomEnd(): void {
    this.#endZoom();
  }

  /** Between fit-width and a closer look, around the tapped point. */
  doubleTap(at: Point): void {
    const target = this.#zoom > MIN_ZOOM + 0.01 ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
    const { zooming, resources } = this.#startZoom(at, true);
    const scale = target / this.#zoom;
    const animation = resources.add(
      animate(this.platform.scheduler, DOUBLE_TAP_MS, (progress) =>
        this.zoom(1 + (scale - 1) * progress, at),
      ),
    );
    void animation.finished.then(() => {
      if (this.#isStill(zooming)) this.#endZoom();
    });
  }

  singleTap(): void {
    this.events.tap();
  }

  dispose(): void {
    this.#resources.dispose();
  }

  /**
   * The one place the mode changes. What the mode before ran is released; the
   * new one's resources go in the store returned.
   */
  #enter(mode: Mode): DisposableStore {
    const resources = new DisposableStore();
    this.#modeResources.value = resources;
    this.#mode = mode;
    // A new bitmap costs a frame: none is shown while the view moves by itself or zooms.
    if (mode.kind === 'resting') this.#painter.resume();
    else this.#painter.hold();
    return resources;
  }

  /** Whether `mode` is still the view's, as an animation that has settled asks. */
  #isStill(mode: Mode): boolean {
    return this.#mode === mode && !this.#resources.isDisposed;
  }

  #startZoom(focus: Point, animated: boolean) {
    this.#endZoom();
    const zooming: Zooming = {
      kind: 'zooming',
      gesture: {
        startZoom: this.#zoom,
        origin: { x: focus.x + this.scroller.scrollLeft, y: focus.y + this.scroller.scrollTop },
        scale: 1,
        shift: { x: 0, y: 0 },
      },
      animated,
      heldSizes: new Map(),
    };
    const resources = this.#enter(zooming);
    const layer = this.#layer.style;
    layer.willChange = 'transform';
    resources.add(
      toDisposable(() => {
        layer.transform = '';
        layer.willChange = '';
      }),
    );
    return { zooming, resources };
  }

  #resized(): void {
    const width = this.scroller.clientWidth;
    this.#height = this.scroller.clientHeight;
    if (width !== this.#width) {
      // A new width (a turned phone) fits the pages to it again, on the same place of the book.
      const anchor = this.#width > 0 ? this.#layout.anchorAt(this.#viewTop()) : undefined;
      this.#endZoom();
      this.#width = width;
      this.#zoom = MIN_ZOOM;
      this.#layout.setWidth(width);
      this.#sizeContent();
      if (anchor) this.scroller.scrollTop = this.#layout.positionOf(anchor);
      this.scroller.scrollLeft = 0;
    }
    this.#update();
  }

  /** Lays out and draws what the view shows now, and tells the controller. */
  #update(): void {
    if (this.#width === 0) return;
    const view = this.#visibleRect();
    this.#currentPage = this.#layout.largestIn(view);
    const reach = view.bottom - view.top;
    const first = this.#layout.pageAt(view.top - reach);
    const last = this.#layout.pageAt(view.bottom + reach);
    this.#slots.show(
      first,
      last,
      (page) => this.#place(page),
      (page) => this.#painter.drawings(page),
      (page) => this.#previews.get(page),
    );
    this.#showTextSoon(view);
    // Nothing competes with the first page for the worker.
    if (this.#firstPainted) this.#sizes.want(first, last);
    if (this.#mode.kind !== 'zooming') this.#painter.want(this.#wantedDrawings(view, first, last));
    if (this.#firstPainted && this.#mode.kind === 'resting')
      this.#previews.fillAround(this.#currentPage);
    this.events.changed();
  }

  /** Pages that left the screen lose their text now; those on it get theirs once the view keeps still. */
  #showTextSoon(view: Rect): void {
    const first = this.#layout.pageAt(view.top);
    const last = this.#layout.pageAt(view.bottom);
    this.#slots.dropTextOutside(first, last);
    // A move to a page gives text only to the pages where it comes to rest.
    if (this.#mode.kind === 'moving') {
      this.#textAsked = undefined;
      return this.#textSoon.clear();
    }
    // Updates that leave the view and its pages where they were (sizes learned, drawings come) keep its wait going.
    const asked = this.#textAsked;
    if (asked && asked.first === first && asked.last === last && sameRect(asked.view, view)) return;
    this.#textAsked = { view, first, last };
    this.#textSoon.value = this.platform.scheduler.afterDelay(TEXT_AFTER_MS, () =>
      this.#slots.showText(first, last),
    );
  }

  /** What the view shows, in layout units (CSS pixels at fit-width). */
  #visibleRect(): Rect {
    const gesture = this.#mode.kind === 'zooming' ? this.#mode.gesture : undefined;
    const scale = (gesture?.scale ?? 1) * this.#zoom;
    const shift = gesture?.shift ?? { x: 0, y: 0 };
    const left = (this.scroller.scrollLeft - shift.x) / scale;
    const top = (this.scroller.scrollTop - shift.y) / scale;
    return { left, top, right: left + this.#width / scale, bottom: top + this.#height / scale };
  }

  #viewTop(): number {
    return this.scroller.scrollTop / this.#zoom;
  }

  #place(page: number): SlotPlace {
    const zoom = this.#zoom;
    return {
      left: PAGE_MARGIN * zoom,
      top: this.#layout.pageTop(page) * zoom,
      width: this.#layout.pageWidth * zoom,
      height: this.#layout.pageHeight(page) * zoom,
    };
  }

  /**
   * The drawings of the pages near the view whose size is known: what is on
   * screen of pages zoomed in past a whole drawing first, then the pages on
   * screen, then the others by distance. The pages off screen are wanted at
   * fit-width, as they most likely are drawn already: a page gets its
   * drawing at the zoom's size once it comes on screen.
   */
  #wantedDrawings(view: Rect, first: number, last: number): WantedDrawing[] {
    const pixelRatio = this.platform.screen.pixelRatio();
    const scale = this.#zoom * pixelRatio;
    const wanted: (WantedDrawing & { rank: number })[] = [];
    for (let page = first; page <= last; page++) {
      if (!this.#layout.isKnown(page)) continue;
      const top = this.#layout.pageTop(page);
      const height = this.#layout.pageHeight(page);
      const distance = Math.max(0, view.top - (top + height), top - view.bottom);
      const sharp = { width: this.#layout.pageWidth * scale, height: height * scale };
      const drawnWhole = distance === 0 && sharp.width * sharp.height <= MAX_PAGE_PIXELS;
      // Else at fit-width, and never bigger than a whole page is drawn.
      const coarse = Math.sqrt(MAX_PAGE_PIXELS / (sharp.width * sharp.height));
      const wholeScale = drawnWhole ? 1 : Math.min(pixelRatio / scale, coarse);
      const whole = wholePage(sharp.width * wholeScale, sharp.height * wholeScale);
      wanted.push({ page, layer: 'page', ...whole, visible: distance === 0, rank: distance });
      if (drawnWhole || distance > 0) continue;
      // The part on screen, in device pixels of the page drawn sharp.
      const onScreen = {
        left: (Math.max(view.left, PAGE_MARGIN) - PAGE_MARGIN) * scale,
        top: (Math.max(view.top, top) - top) * scale,
        right: (Math.min(view.right, PAGE_MARGIN + this.#layout.pageWidth) - PAGE_MARGIN) * scale,
        bottom: (Math.min(view.bottom, top + height) - top) * scale,
      };
      const margin = {
        x: (view.right - view.left) * scale * DETAIL_MARGIN,
        y: (view.bottom - view.top) * scale * DETAIL_MARGIN,
      };
      const width = Math.max(1, Math.floor(sharp.width));
      const size = { width, height: Math.max(1, Math.floor(sharp.height)) };
      wanted.push({
        page,
        layer: 'detail',
        area: { ...size, region: pixelBox(onScreen, margin, size) },
        needed: pixelBox(onScreen, { x: 0, y: 0 }, size),
        visible: true,
        rank: -1,
      });
    }
    return wanted.sort((a, b) => a.rank - b.rank);
  }

  /** Ends a zoom and goes back to fit-width, laid out at once. */
  #fitWidthNow(): void {
    this.#endZoom();
    if (this.#zoom === MIN_ZOOM) return;
    this.#fitWidth();
    this.#update();
  }

  #pageNumber(page: number): number {
    return Math.min(this.source.pageCount, Math.max(1, Math.round(page) || 1));
  }

  /** The scroll position that puts the page at the view's top edge, as near as the end allows. */
  #topOf(page: number): number {
    const end = Math.max(0, this.#layout.contentHeight - this.#height);
    return Math.min(end, Math.max(0, this.#layout.pageTop(page) - PAGE_MARGIN));
  }

  /** The pages a move from one scroll position to another shows, those it shows longest first. */
  #pagesPassed(from: number, to: number): number[] {
    const shown = new Map<number, number>();
    const moments = Math.ceil(MOVE_MS / MOVE_MOMENT_MS);
    for (let moment = 0; moment <= moments; moment++) {
      const top = (from + (to - from) * easeInOut(moment / moments)) / this.#zoom;
      const last = this.#layout.pageAt(top + this.#height / this.#zoom);
      for (let page = this.#layout.pageAt(top); page <= last; page++) {
        shown.set(page, (shown.get(page) ?? 0) + 1);
      }
    }
    // Sorting keeps the order of equals: of pages shown as long, the first passed go first.
    return [...shown].sort((a, b) => b[1] - a[1]).map(([page]) => page);
  }

  #sizeContent(): void {
    this.#sizer.style.width = `${this.#width * this.#zoom}px`;
    this.#sizer.style.height = `${this.#layout.contentHeight * this.#zoom}px`;
  }

  /** Back to fit-width, with the same place of the book at the view's top. */
  #fitWidth(): void {
    const anchor = this.#layout.anchorAt(this.#viewTop());
    this.#zoom = MIN_ZOOM;
    this.#sizeContent();
    this.scroller.scrollTop = this.#layout.positionOf(anchor);
    this.scroller.scrollLeft = 0;
  }

  /** Makes the zoom in progress the view's zoom: one layout, then pages drawn anew. */
  #endZoom(): void {
    if (this.#mode.kind !== 'zooming') return;
    const { gesture, heldSizes } = this.#mode;
    // Read before the content's new size can clamp them.
    const left = this.scroller.scrollLeft - gesture.shift.x;
    const top = this.scroller.scrollTop - gesture.shift.y;
    this.#zoom = gesture.startZoom * gesture.scale;
    this.#enter(RESTING);
    this.#sizeContent();
    this.scroller.scrollLeft = left;
    this.scroller.scrollTop = top;
    this.#applySizes(heldSizes);
    this.#update();
  }

  #sizesArrived(sizes: ReadonlyMap<number, PageSize>): void {
    const mode = this.#mode;
    if (mode.kind === 'zooming') {
      for (const [page, size] of sizes) mode.heldSizes.set(page, size);
      return;
    }
    this.#applySizes(sizes);
    this.#update();
  }

  /** Corrects the layout, keeping the place at the view's top where it is on screen. */
  #applySizes(sizes: ReadonlyMap<number, PageSize>): void {
    if (sizes.size === 0 || this.#width === 0) return;
    const anchor = this.#layout.anchorAt(this.#viewTop());
    let changed = false;
    for (const [page, size] of sizes) changed = this.#layout.setSize(page, size) || changed;
    if (!changed) return;
    this.#sizeContent();
    const top = this.#layout.positionOf(anchor) * this.#zoom;
    // A move under way aims at its page's place in the new layout on its next frame.
    const moving = this.#mode.kind === 'moving';
    if (!moving && Math.abs(top - this.scroller.scrollTop) > 0.5) this.scroller.scrollTop = top;
  }

  #shown(): void {
    if (this.#firstPainted) return;
    this.#firstPainted = true;
    // Called in the frame that shows the page.
    performance.mark(FIRST_PAGE_MARK);
    this.#sizes.learnAll();
    this.#update();
  }

  #followLink(target: LinkTarget): void {
    if (target.kind === 'url') this.events.link(target.url);
    else void this.moveToPage(target.page);
  }
}

function sameRect(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** A drawing of all of a page of this size. */
function wholePage(width: number, height: number) {
  const size = { width: Math.max(1, Math.floor(width)), height: Math.max(1, Math.floor(height)) };
  const region = { left: 0, top: 0, ...size };
  return { area: { ...size, region }, needed: region };
}

/** The box around `part` widened by `margin` on each side, in whole pixels within the page. */
function pixelBox(
  part: { left: number; top: number; right: number; bottom: number },
  margin: { x: number; y: number },
  page: { width: number; height: number },
): PixelBox {
  const left = Math.max(0, Math.floor(part.left - margin.x));
  const top = Math.max(0, Math.floor(part.top - margin.y));
  const right = Math.min(page.width, Math.ceil(part.right + margin.x));
  const bottom = Math.min(page.height, Math.ceil(part.bottom + margin.y));
  return { left, top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
}
