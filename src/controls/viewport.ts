import type { Viewport, ViewportSize } from '../platform';
import { requiredContext, useSubscription } from '../hooks';

const viewport = requiredContext<Viewport>('The viewport');

/** Makes its value the screen's viewport for everything below. */
export const ViewportProvider = viewport.Provider;

/** The screen's viewport, for reads that need not follow its changes. */
export const useViewport = viewport.useRequired;

/** The screen's device pixels per CSS pixel; the component draws again when it changes. */
export function usePixelRatio(): number {
  const viewport = useViewport();
  return useSubscription(viewport.onPixelRatioChange, () => viewport.pixelRatio());
}

/** The screen's size in CSS pixels; the component draws again when it changes. */
export function useViewportSize(): ViewportSize {
  const viewport = useViewport();
  const width = useSubscription(viewport.onResize, () => viewport.size().width);
  const height = useSubscription(viewport.onResize, () => viewport.size().height);
  return { width, height };
}
