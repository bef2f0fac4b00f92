import type { Disposable } from '../../../base';

/** At least half of a creative on screen counts as seen. */
const SEEN_RATIO = 0.5;

/** Calls `seen` once, the first time the element is seen. */
export function watchFirstSight(element: Element, seen: () => void): Disposable {
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= SEEN_RATIO))
        return;
      observer.disconnect();
      seen();
    },
    { threshold: SEEN_RATIO },
  );
  observer.observe(element);
  return { dispose: () => observer.disconnect() };
}
