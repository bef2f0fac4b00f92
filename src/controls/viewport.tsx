import { createContext, useContext, type ReactNode } from 'react';
import type { Viewport, ViewportSize } from '../platform';
import { useSubscription } from '../hooks';

const ViewportContext = createContext<Viewport | null>(null);

/** Makes `viewport` the screen's viewport for everything below. */
export function ViewportProvider({
  viewport,
  children,
}: {
  viewport: Viewport;
  children: ReactNode;
}) {
  return <ViewportContext.Provider value={viewport}>{children}</ViewportContext.Provider>;
}

/** The screen's viewport, for reads that need not follow its changes. */
export function useViewport(): Viewport {
  const viewport = useContext(ViewportContext);
  if (!viewport) throw new Error('useViewport outside a ViewportProvider');
  return viewport;
}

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
