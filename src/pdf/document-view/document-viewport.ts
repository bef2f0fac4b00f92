import { animate, type Animation } from './animation';
import { PAGE_MARGIN, PageLayout, type Rect } from './page-layout';
import { PagePainter, PHONE_LIMITS, type WantedPage } from './page-painter';
import { PageSizes } from './page-sizes';
import { PageSlots, type SlotPlace } from './page-slots';
import type { LinkTarget, PageSize, PageSource } from './page-source';
import type { ControlledView } from './view-controller';
import { listenForZoomGestures, type Point, type ZoomTarget } from './zoom-gestures';

/** Fit-width. */
const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;
const MOVE_MS = 500;
const DOUBLE_TAP_MS = 250;
/** Bigger canvases fail or cost too much memory on phones; such pages are drawn coarser. */
const MAX_CANVAS_PIXELS = 16_000_000;
/** Marked once per view, when its first page's bitmap first reaches the screen. */
const FIRST_PAGE_MARK = 'pdf-first-page';

export interface ViewportEvents {
  /** The transform (scroll position, zoom) or the layout changed. */
  changed(): void;
  /** A link to an address was tapped. */
  link(url: string): void;
}

/** A zoom in progress, shown as a transform of the page layer until it ends. */
interface Gesture {
  readonly startZoom: number;
  /** The focus at the start, in layer pixels. */
  readonly origin: Point;
  scale: number;
  shift: Point;
}

/**
 * The pages of one document in a scroll container of their own: laid out one
 * under another at the view's width, the boxes and bitmaps only of pages near
 * the view, zoomed by pinch, double tap and ctrl+wheel.
 */
export class DocumentViewport implements ControlledView, ZoomTarget {
  readonly #sizer = document.createElement('div');
  readonly #layer = document.createElement('div');
  readonly #layout: PageLayout;
  readonly #slots: PageSlots;
  readonly #painter: PagePainter;
  readonly #sizes: PageSizes;
  readonly #resizes: ResizeObserver;
  readonly #gestures: { dispose(): void };
  readonly #onScroll = () => this.#update();
  #width = 0;
  #height = 0;
  #zoom = MIN_ZOOM;
  #gesture: Gesture | undefined;
  #move: Animation | undefined;
  #zoomAnimation: Animation | undefined;
  /** Sizes that came in during a zoom gesture, applied when it ends. */
  #heldSizes = new Map<number, PageSize>();
  #firstPainted = false;
  /** As of the last update, so that reading it never makes the browser lay out the page. */
  #currentPage = 1;

  constructor(
    private readonly scroller: HTMLElement,
    private readonly source: PageSource,
    private readonly events: ViewportEvents,
  ) {
    this.#sizer.className = 'document-view__sizer';
    this.#layer.className = 'document-view__layer';
    this.#sizer.append(this.#layer);
    scroller.append(this.#sizer);
    this.#layout = new PageLayout(source.pageCount, source.firstPageSize);
    this.#slots = new PageSlots(
      this.#layer,
      (page) => source.links(page),
      (target) => this.#followLink(target),
    );
    this.#painter = new PagePainter(source, PHONE_LIMITS, {
      painted: (page, bitmap) => this.#slots.attach(page, bitmap),
      shown: () => this.#shown(),
    });
    this.#sizes = new PageSizes(source, (sizes) => this.#sizesArrived(sizes));
    scroller.addEventListener('scroll', this.#onScroll, { passive: true });
    this.#resizes = new ResizeObserver(() => this.#resized());
    this.#resizes.observe(scroller);
    this.#gestures = listenForZoomGestures(scroller, this);
    this.#resized();
  }

  get currentPage(): number {
    return this.#currentPage;
  }

  get pagesLaidOut(): number {
    return this.#width > 0 ? this.source.pageCount : 0;
  }

  /** Brings the page, fitted to the view's width, to the view's top edge. */
  async moveToPage(page: number): Promise<void> {
    this.#move?.cancel();
    if (this.#width === 0) return;
    this.#endGesture();
    if (this.#zoom !== MIN_ZOOM) {
      this.#fitWidth();
      this.#update();
    }
    const target = Math.min(this.source.pageCount, Math.max(1, Math.round(page) || 1));
    const from = this.scroller.scrollTop;
    const to = () => {
      const end = Math.max(0, this.#layout.contentHeight - this.#height);
      return Math.min(end, Math.max(0, this.#layout.pageTop(target) - PAGE_MARGIN));
    };
    const move = animate(MOVE_MS, (progress) => {
      this.scroller.scrollTop = from + (to() - from) * progress;
    });
    this.#move = move;
    this.#holdPaintingWhileMoving();
    await move.finished;
    if (this.#move !== move) return;
    this.#move = undefined;
    this.#holdPaintingWhileMoving();
    this.#update();
  }

  interrupted(): void {
    this.#move?.cancel();
    this.#zoomAnimation?.cancel();
  }

  zoomStart(focus: Point): void {
    this.#endGesture();
    this.#gesture = {
      startZoom: this.#zoom,
      origin: { x: focus.x + this.scroller.scrollLeft, y: focus.y + this.scroller.scrollTop },
      scale: 1,
      shift: { x: 0, y: 0 },
    };
    this.#layer.style.willChange = 'transform';
    this.#holdPaintingWhileMoving();
  }

  zoom(scale: number, focus: Point): void {
    const gesture = this.#gesture;
    if (!gesture) return;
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
    this.#endGesture();
  }

  /** Between fit-width and a closer look, around the tapped point. */
  doubleTap(at: Point): void {
    const target = this.#zoom > MIN_ZOOM + 0.01 ? MIN_ZOOM : DOUBLE_TAP_ZOOM;
    this.zoomStart(at);
    const gesture = this.#gesture;
    const scale = target / this.#zoom;
    const animation = animate(DOUBLE_TAP_MS, (progress) =>
      this.zoom(1 + (scale - 1) * progress, at),
    );
    this.#zoomAnimation = animation;
    void animation.finished.then(() => {
      if (this.#zoomAnimation === animation) this.#zoomAnimation = undefined;
      if (this.#gesture === gesture) this.#endGesture();
    });
  }

  dispose(): void {
    this.#move?.cancel();
    this.#zoomAnimation?.cancel();
    this.#gestures.dispose();
    this.#resizes.disconnect();
    this.scroller.removeEventListener('scroll', this.#onScroll);
    this.#sizes.dispose();
    this.#painter.dispose();
    this.#slots.dispose();
    this.#sizer.remove();
  }

  #resized(): void {
    const width = this.scroller.clientWidth;
    this.#height = this.scroller.clientHeight;
    if (width !== this.#width) {
      // A new width (a turned phone) fits the pages to it again, on the same place of the book.
      const anchor = this.#width > 0 ? this.#layout.anchorAt(this.#viewTop()) : undefined;
      this.#endGesture();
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
      (page) => this.#painter.bitmap(page),
    );
    // Nothing competes with the first page for the worker.
    if (this.#firstPainted) this.#sizes.want(first, last);
    if (!this.#gesture) this.#painter.want(this.#wantedPages(view, first, last));
    this.events.changed();
  }

  /** What the view shows, in layout units (CSS pixels at fit-width). */
  #visibleRect(): Rect {
    const scale = (this.#gesture?.scale ?? 1) * this.#zoom;
    const shift = this.#gesture?.shift ?? { x: 0, y: 0 };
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

  /** The pages near the view whose size is known, on-screen ones first, then by distance. */
  #wantedPages(view: Rect, first: number, last: number): WantedPage[] {
    const ratio = window.devicePixelRatio || 1;
    const wanted: (WantedPage & { distance: number })[] = [];
    for (let page = first; page <= last; page++) {
      if (!this.#layout.isKnown(page)) continue;
      const top = this.#layout.pageTop(page);
      const bottom = top + this.#layout.pageHeight(page);
      const distance = Math.max(0, view.top - bottom, top - view.bottom);
      let width = this.#layout.pageWidth * this.#zoom * ratio;
      let height = this.#layout.pageHeight(page) * this.#zoom * ratio;
      const excess = Math.sqrt((width * height) / MAX_CANVAS_PIXELS);
      if (excess > 1) {
        width /= excess;
        height /= excess;
      }
      wanted.push({
        page,
        width: Math.max(1, Math.floor(width)),
        height: Math.max(1, Math.floor(height)),
        visible: distance === 0,
        distance,
      });
    }
    return wanted.sort((a, b) => a.distance - b.distance);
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
  #endGesture(): void {
    const gesture = this.#gesture;
    if (!gesture) return;
    this.#gesture = undefined;
    // Read before the content's new size can clamp them.
    const left = this.scroller.scrollLeft - gesture.shift.x;
    const top = this.scroller.scrollTop - gesture.shift.y;
    this.#zoom = gesture.startZoom * gesture.scale;
    this.#layer.style.transform = '';
    this.#layer.style.willChange = '';
    this.#sizeContent();
    this.scroller.scrollLeft = left;
    this.scroller.scrollTop = top;
    const held = this.#heldSizes;
    this.#heldSizes = new Map();
    this.#applySizes(held);
    this.#holdPaintingWhileMoving();
    this.#update();
  }

  /** A new bitmap costs a frame: none is shown while the view moves by itself or zooms. */
  #holdPaintingWhileMoving(): void {
    if (this.#move || this.#gesture) this.#painter.hold();
    else this.#painter.resume();
  }

  #sizesArrived(sizes: ReadonlyMap<number, PageSize>): void {
    if (this.#gesture) {
      for (const [page, size] of sizes) this.#heldSizes.set(page, size);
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
    if (!this.#move && Math.abs(top - this.scroller.scrollTop) > 0.5) this.scroller.scrollTop = top;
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
