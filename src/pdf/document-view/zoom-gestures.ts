import type { Disposable } from '../../base';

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
}

const TAP_TIME_MS = 300;
const TAP_SLOP = 10;
const DOUBLE_TAP_SLOP = 30;
/** A wheel zoom ends when the wheel has been still this long. */
const WHEEL_END_MS = 200;
/** Wheel distance that halves or doubles the zoom, in CSS pixels. */
const WHEEL_PER_DOUBLING = 200;

interface Pinch {
  readonly distance: number;
  readonly ids: readonly [number, number];
}

interface Tap extends Point {
  readonly time: number;
}

/**
 * Two-finger pinches, double taps and ctrl+wheel on the view, reported to the
 * target. One finger is left to the browser, which scrolls on the compositor.
 */
export function listenForZoomGestures(element: HTMLElement, target: ZoomTarget): Disposable {
  const listening = new AbortController();
  const { signal } = listening;
  let pinch: Pinch | undefined;
  let touchStart: Tap | undefined;
  let lastTap: Tap | undefined;
  let wheelEnd: ReturnType<typeof setTimeout> | undefined;
  let wheelScale = 1;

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

  const endPinch = () => {
    if (!pinch) return;
    pinch = undefined;
    element.removeEventListener('touchmove', onPinchMove);
    target.zoomEnd();
  };

  const onPinchMove = (event: TouchEvent) => {
    if (!pinch) return;
    const touches = pair(event.touches, pinch.ids);
    if (!touches) return;
    if (event.cancelable) event.preventDefault();
    target.zoom(apart(...touches) / pinch.distance, middle(...touches));
  };

  const onTouchStart = (event: TouchEvent) => {
    target.interrupted();
    endWheel();
    if (event.touches.length === 1) {
      const touch = event.touches[0]!;
      touchStart = { ...local(touch.clientX, touch.clientY), time: event.timeStamp };
      return;
    }
    touchStart = undefined;
    lastTap = undefined;
    // The second finger: from here on the fingers zoom, the browser neither scrolls nor zooms.
    if (event.cancelable) event.preventDefault();
    if (pinch || event.touches.length !== 2) return;
    const [a, b] = [event.touches[0]!, event.touches[1]!];
    pinch = { distance: apart(a, b), ids: [a.identifier, b.identifier] };
    target.zoomStart(middle(a, b));
    // Only while pinching: a finger that scrolls meets no blocking listener.
    element.addEventListener('touchmove', onPinchMove, { passive: false });
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (pinch && !pair(event.touches, pinch.ids)) endPinch();
    if (event.touches.length > 0 || !touchStart) return;
    const touch = event.changedTouches[0];
    const start = touchStart;
    touchStart = undefined;
    if (!touch || event.timeStamp - start.time > TAP_TIME_MS) return;
    const at = local(touch.clientX, touch.clientY);
    if (Math.hypot(at.x - start.x, at.y - start.y) > TAP_SLOP) return;
    const tap = { ...at, time: event.timeStamp };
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
    }
  };

  const onTouchCancel = () => {
    touchStart = undefined;
    endPinch();
  };

  function endWheel() {
    if (wheelEnd === undefined) return;
    clearTimeout(wheelEnd);
    wheelEnd = undefined;
    target.zoomEnd();
  }

  const onWheel = (event: WheelEvent) => {
    target.interrupted();
    if (!event.ctrlKey || pinch) return;
    event.preventDefault();
    const focus = local(event.clientX, event.clientY);
    if (wheelEnd === undefined) {
      wheelScale = 1;
      target.zoomStart(focus);
    } else {
      clearTimeout(wheelEnd);
    }
    wheelScale *= 2 ** (-wheelPixels(event) / WHEEL_PER_DOUBLING);
    target.zoom(wheelScale, focus);
    wheelEnd = setTimeout(endWheel, WHEEL_END_MS);
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') target.interrupted();
  };

  const active = { signal, passive: false };
  element.addEventListener('touchstart', onTouchStart, active);
  element.addEventListener('touchend', onTouchEnd, active);
  element.addEventListener('touchcancel', onTouchCancel, { signal });
  element.addEventListener('wheel', onWheel, active);
  element.addEventListener('pointerdown', onPointerDown, { signal });
  return {
    dispose() {
      listening.abort();
      element.removeEventListener('touchmove', onPinchMove);
      clearTimeout(wheelEnd);
    },
  };
}

function wheelPixels(event: WheelEvent): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * 16;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * 400;
  return event.deltaY;
}
