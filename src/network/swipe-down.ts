import { useEffect, type RefObject } from 'react';

/** How far down, as a share of its height, a bar must be dragged to go. */
const DISMISS_SHARE = 0.4;
const SPRING_BACK = 'transform 200ms ease-out';

/**
 * Lets a finger drag `target` downwards; released past a share of its height
 * it calls `onDismiss`, otherwise it springs back. Only the transform changes.
 */
export function useSwipeDown(target: RefObject<HTMLElement | null>, onDismiss: () => void): void {
  useEffect(() => {
    const element = target.current;
    if (!element) return;
    let startY: number | undefined;
    let pulled = 0;

    const onStart = (event: TouchEvent) => {
      startY = event.touches[0]?.clientY;
      pulled = 0;
      element.style.transition = 'none';
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      pulled = Math.max(0, y - startY);
      element.style.transform = pulled > 0 ? `translateY(${pulled}px)` : '';
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (pulled > element.offsetHeight * DISMISS_SHARE) {
        onDismiss();
        return;
      }
      element.style.transition = SPRING_BACK;
      element.style.transform = '';
    };

    const passive = { passive: true };
    element.addEventListener('touchstart', onStart, passive);
    element.addEventListener('touchmove', onMove, passive);
    element.addEventListener('touchend', onEnd, passive);
    element.addEventListener('touchcancel', onEnd, passive);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [target, onDismiss]);
}
