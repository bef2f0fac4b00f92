import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The height from the box's top to the end of the scroller's view, as it is
 * with the scroller at its top: a box that long fills what the scroller
 * shows below the content above it. Without a scroller, undefined.
 */
export function useHeightToScrollerEnd(
  scroller: RefObject<HTMLElement | null> | undefined,
): [RefObject<HTMLDivElement | null>, number | undefined] {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const view = scroller?.current;
    const element = box.current;
    if (!view || !element) return;
    const measure = () => {
      const top = element.getBoundingClientRect().top - view.getBoundingClientRect().top;
      setHeight(Math.max(0, view.clientHeight - (top + view.scrollTop)));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    return () => observer.disconnect();
  }, [scroller]);
  return [box, height];
}
