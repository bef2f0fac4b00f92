import { DisposableStore, MutableDisposable, toDisposable, type Disposable } from '../../../base';
import type { Scheduler } from '../../../platform';

/** A point in CSS pixels from the view's top left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What the gestures ask of the view. */
export interface ZoomTarget {
  /** The user touched or scrolled the view: a move under way stops. */
  interrupted(): void;
  zoomStart(focus: Point): void;
  /** `scale` is relative to the zoom at the start; `focus` is where the start's focus is now. */
  zoom(scale: number, focus: Point): void;
  zoomEnd(): void;
  doubleTap(at: Point): void;
  /** A tap no second tap followed: not on a link, nor one that stopped the pages moving. */
  singleTap(at: Point): void;
}

const TAP_TIME_MS = 300;
const TAP_SLOP = 10;
/** A touch this soon after the pages last scrolled stops them: it is no tap of its own. */
const STILL_MS = 100;
const DOUBLE_TAP_SLOP = 30;
/** A wheel zoom ends when the wheel has been still this long. */
const WHEEL_END_MS = 200;
/** Wheel distance that halves or doubles the zoom, in CSS pixels. */
const WHEEL_PER_DOUBLING = 200;

/** A ctrl+wheel zoom: it ends when its timer, restarted by each turn of the wheel, runs out. */
interface WheelZoom {
  readonly kind: 'wheel';
  /** Since the zoom began. */
  scale: number;
  readonly end: MutableDisposable<Disposable>;
}

/** How the view is being zoomed, if at all. */
type Zooming =
  | { readonly kind: 'none' }
  | { readonly kind: 'pinch'; readonly distance: number; readonly ids: readonly [number, number] }
  | WheelZoom;

const NOT_ZOOMING: Zooming = { kind: 'none' };

/**
 * Where a finger touched the glass, in the window's CSS pixels: the view may
 * slide under a still finger (the bars come and go), which moves no tap.
 */
interface Tap extends Point {
  readonly time: number;
}

interface TouchStart extends Tap {
  /** On a link, or stopping the pages: a double tap still, but no single tap. */
  readonly takenElsewhere: boolean;
}

/**
 * Two-finger pinches, double and single taps and ctrl+wheel on the view,
 * reported to the target. One finger is left to the browser, which scrolls on the compositor.
 */
export function listenForZoomGestures(
  element: HTMLElement,
  target: ZoomTarget,
  timers: Pick<Scheduler, 'afterDelay'>,
): Disposable {
  const listening = new AbortController();
  const { signal } = listening;
  let touchStart: TouchStart | undefined;
  let lastTap: Tap | undefined;
  let scrolledAt = -Infinity;
  /** A single tap waiting to see that no second tap follows. */
  const pendingTap = new MutableDisposable<Disposable>();
  let zooming = NOT_ZOOMING;
  /** What the zoom under way listens to or times, released when it ends. */
  const zoomResources = new MutableDisposable<DisposableStore>();
  const enter = (next: Zooming): DisposableStore => {
    const resources = new DisposableStore();
    zoomResources.value = resources;
    zooming = next;
    return resources;
  };

  const local = (clientX: number, clientY: number): Point => {
    const box = element.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top };
  };
  const pair = (touches: TouchList, ids: readonly [number, number]) => {
    const found = ids.map((id) => Array.from(touches).find((touch) => touch.identifier === id));
    return found[0] && found[1] ? ([found[0], found[1]] as const) : undefined;
  };
  const middle = (a: Touch, b: Touch) =>
    local((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2);
  const apart = (a: Touch, b: Touch) =>
    Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) || 1;

  const endZoom = (kind: Zooming['kind']) => {
    if (zooming.kind !== kind) return;
    enter(NOT_ZOOMING);
    target.zoomEnd();
  };
  const endPinch = () => endZoom('pinch');
  const endWheel = () => endZoom('wheel');

  const onPinchMove = (event: TouchEvent) => {
    if (zooming.kind !== 'pinch') return;
    const touches = pair(event.touches, zooming.ids);
    if (!touches) return;
    if (event.cancelable) event.preventDefault();
    target.zoom(apart(...touches) / zooming.distance, middle(...touches));
  };

  const onTouchStart = (event: TouchEvent) => {
    target.interrupted();
    endWheel();
    pendingTap.clear();
    if (event.touches.length === 1) {
      const touch = event.touches[0]!;
      const onLink = event.target instanceof Element && event.target.closest('a') !== null;
      touchStart = {
        x: touch.clientX,
        y: touch.clientY,
        time: event.timeStamp,
        takenElsewhere: onLink || event.timeStamp - scrolledAt < STILL_MS,
      };
      return;
    }
    touchStart = undefined;
    lastTap = undefined;
    // The second finger: from here on the fingers zoom, the browser neither scrolls nor zooms.
    if (event.cancelable) event.preventDefault();
    if (zooming.kind === 'pinch' || event.touches.length !== 2) return;
    const [a, b] = [event.touches[0]!, event.touches[1]!];
    const pinch = enter({
      kind: 'pinch',
      distance: apart(a, b),
      ids: [a.identifier, b.identifier],
    });
    target.zoomStart(middle(a, b));
    // Only while pinching: a finger that scrolls meets no blocking listener.
    element.addEventListener('touchmove', onPinchMove, { passive: false });
    pinch.add(toDisposable(() => element.removeEventListener('touchmove', onPinchMove)));
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (zooming.kind === 'pinch' && !pair(event.touches, zooming.ids)) endPinch();
    if (event.touches.length > 0 || !touchStart) return;
    const touch = event.changedTouches[0];
    const start = touchStart;
    touchStart = undefined;
    if (!touch || event.timeStamp - start.time > TAP_TIME_MS) return;
    const tap = { x: touch.clientX, y: touch.clientY, time: event.timeStamp };
    if (Math.hypot(tap.x - start.x, tap.y - start.y) > TAP_SLOP) return;
    const at = local(tap.x, tap.y);
    const previous = lastTap;
    if (
      previous &&
      tap.time - previous.time <= TAP_TIME_MS &&
      Math.hypot(tap.x - previous.x, tap.y - previous.y) <= DOUBLE_TAP_SLOP
    ) {
      lastTap = undefined;
      // No click follows the second tap, so a link under it stays shut.
      if (event.cancelable) event.preventDefault();
      target.doubleTap(at);
    } else {
      lastTap = tap;
      if (!start.takenElsewhere) {
        pendingTap.value = timers.afterDelay(TAP_TIME_MS, () => {
          // Past its window, no later tap makes a double tap with it.
          lastTap = undefined;
          target.singleTap(at);
        });
      }
    }
  };

  const onTouchCancel = () => {
    touchStart = undefined;
    endPinch();
  };

  const onWheel = (event: WheelEvent) => {
    target.interrupted();
    if (!event.ctrlKey || zooming.kind === 'pinch') return;
    event.preventDefault();
    const focus = local(event.clientX, event.clientY);
    let wheel = zooming.kind === 'wheel' ? zooming : undefined;
    if (!wheel) {
      wheel = { kind: 'wheel', scale: 1, end: new MutableDisposable() };
      enter(wheel).add(wheel.end);
      target.zoomStart(focus);
    }
    wheel.scale *= 2 ** (-wheelPixels(event) / WHEEL_PER_DOUBLING);
    target.zoom(wheel.scale, focus);
    wheel.end.value = timers.afterDelay(WHEEL_END_MS, endWheel);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') target.interrupted();
  };

  const onScroll = (event: Event) => {
    scrolledAt = event.timeStamp;
  };

  const active = { signal, passive: false };
  element.addEventListener('touchstart', onTouchStart, active);
  element.addEventListener('touchend', onTouchEnd, active);
  element.addEventListener('touchcancel', onTouchCancel, { signal });
  element.addEventListener('wheel', onWheel, active);
  element.addEventListener('pointerdown', onPointerDown, { signal });
  element.addEventListener('scroll', onScroll, { signal, passive: true });
  return toDisposable(() => {
    listening.abort();
    pendingTap.dispose();
    zoomResources.dispose();
  });
}

function wheelPixels(event: WheelEvent): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * 16;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * 400;
  return event.deltaY;
}
