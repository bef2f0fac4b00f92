import { toDisposable, type Event } from '../../base';
import type { Viewport } from './viewport';

/** The window's viewport; its ratio is watched with a resolution query. */
export function screenViewport(target: Window): Viewport {
  const pixelRatio = () => target.devicePixelRatio || 1;
  const onResize: Event<void> = (listener) => {
    const resized = () => listener();
    target.addEventListener('resize', resized);
    return toDisposable(() => target.removeEventListener('resize', resized));
  };
  const onPixelRatioChange: Event<void> = (listener) => {
    let query: MediaQueryList;
    // A query that matches the ratio of now stops matching once it changes;
    // then the next one watches the new ratio.
    const watch = () => {
      query = target.matchMedia(`(resolution: ${pixelRatio()}dppx)`);
      query.addEventListener('change', changed);
    };
    const changed = () => {
      query.removeEventListener('change', changed);
      watch();
      listener();
    };
    watch();
    return toDisposable(() => query.removeEventListener('change', changed));
  };
  return {
    size: () => ({ width: target.innerWidth, height: target.innerHeight }),
    onResize,
    pixelRatio,
    onPixelRatioChange,
  };
}
