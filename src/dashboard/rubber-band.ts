import { useEffect, type RefObject } from 'react';

// How far the content follows a finger past an end: it gives less the
// further it goes, never more than a fraction of the view.
const RESISTANCE = 0.55;
const SPRING_BACK = 'transform 450ms cubic-bezier(0.25, 1, 0.5, 1)';
// A fling that reaches an end faster than this (px per ms) bounces.
const FLING_SPEED = 0.8;
const FLING_BOUNCE_MS = 420;
// A bouncing fling overshoots as far as it would have gone in this time.
const FLING_REACH_MS = 60;

export function rubberBand(distance: number, extent: number): number {
  const sign = Math.sign(distance);
  const d = Math.abs(distance);
  return sign * (1 - 1 / ((d * RESISTANCE) / extent + 1)) * extent;
}

/**
 * Lets `layer` stretch past the ends of `scroller` under the finger and
 * spring back on release, and bounce when a fling hits an end, whatever the
 * platform's own overscroll. Only the layer's transform changes, so the
 * scrolling itself stays with the browser.
 */
export function useRubberBand(
  scroller: RefObject<HTMLElement | null>,
  layer: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const view = scroller.current;
    const content = layer.current;
    if (!view || !content) return;

    const atTop = () => view.scrollTop <= 0;
    const atBottom = () => view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
    let touching = false;
    let lastY = 0;
    // Where the finger was when the content reached an end, and which end.
    let anchor: { y: number; edge: 'top' | 'bottom' } | undefined;
    let stretched = false;
    // Taken at the first scroll, not here: reading the position now would lay
    // the page out before its first frame is due.
    let lastScroll: { top: number; time: number; speed: number } | undefined;

    const stretch = (offset: number) => {
      content.style.transition = 'none';
      content.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
      stretched = offset !== 0;
    };
    const release = () => {
      anchor = undefined;
      if (!stretched) return;
      stretched = false;
      content.style.transition = SPRING_BACK;
      content.style.transform = '';
    };

    const onTouchStart = (event: TouchEvent) => {
      touching = true;
      lastY = event.touches[0]?.clientY ?? 0;
      content.getAnimations().forEach((animation) => animation.cancel());
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY ?? lastY;
      if (anchor === undefined) {
        if (y > lastY && atTop()) anchor = { y: lastY, edge: 'top' };
        else if (y < lastY && atBottom()) anchor = { y: lastY, edge: 'bottom' };
      }
      if (anchor !== undefined) {
        const pulled = y - anchor.y;
        // Back past the point where the end was reached: ordinary scrolling again.
        if (anchor.edge === 'top' ? pulled < 0 : pulled > 0) {
          stretch(0);
          anchor = undefined;
        } else {
          stretch(rubberBand(pulled, view.clientHeight));
        }
      }
      lastY = y;
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching = false;
      release();
    };

    const onScroll = () => {
      const now = performance.now();
      const top = view.scrollTop;
      if (!lastScroll) {
        lastScroll = { top, time: now, speed: 0 };
        return;
      }
      const elapsed = Math.max(1, now - lastScroll.time);
      const speed = (top - lastScroll.top) / elapsed;
      const previousSpeed = lastScroll.speed;
      lastScroll = { top, time: now, speed };
      if (touching || stretched) return;
      const hitEnd = (speed < 0 && atTop()) || (speed > 0 && atBottom());
      const fast = Math.abs(previousSpeed) >= FLING_SPEED && elapsed < 100;
      if (!hitEnd || !fast) return;
      const reach = -rubberBand(previousSpeed * FLING_REACH_MS, view.clientHeight);
      content.animate(
        [
          { transform: 'translateY(0)' },
          { transform: `translateY(${reach}px)`, offset: 0.3, easing: 'ease-in-out' },
          { transform: 'translateY(0)' },
        ],
        { duration: FLING_BOUNCE_MS, easing: 'cubic-bezier(0.25, 1, 0.5, 1)' },
      );
    };

    const passive = { passive: true };
    view.addEventListener('touchstart', onTouchStart, passive);
    view.addEventListener('touchmove', onTouchMove, passive);
    view.addEventListener('touchend', onTouchEnd, passive);
    view.addEventListener('touchcancel', onTouchEnd, passive);
    view.addEventListener('scroll', onScroll, passive);
    return () => {
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', onTouchEnd);
      view.removeEventListener('touchcancel', onTouchEnd);
      view.removeEventListener('scroll', onScroll);
    };
  }, [scroller, layer]);
}
