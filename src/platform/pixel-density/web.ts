import type { PixelDensity } from './pixel-density';

/** The window's device pixel ratio, watched with a resolution query. */
export function screenPixelDensity(target: Window): PixelDensity {
  const ratio = () => target.devicePixelRatio || 1;
  return {
    ratio,
    onChange(listener) {
      let query: MediaQueryList;
      // A query that matches the ratio of now stops matching once it changes;
      // then the next one watches the new ratio.
      const watch = () => {
        query = target.matchMedia(`(resolution: ${ratio()}dppx)`);
        query.addEventListener('change', changed);
      };
      const changed = () => {
        query.removeEventListener('change', changed);
        watch();
        listener();
      };
      watch();
      return { dispose: () => query.removeEventListener('change', changed) };
    },
  };
}
