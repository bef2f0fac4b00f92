import { createContext, useContext, type ReactNode } from 'react';
import type { PixelDensity } from '../../platform';
import { useSubscription } from '../hooks';

const PixelDensityContext = createContext<PixelDensity | null>(null);

/** Makes `density` the screen's pixel density for everything below. */
export function PixelDensityProvider({
  density,
  children,
}: {
  density: PixelDensity;
  children: ReactNode;
}) {
  return <PixelDensityContext.Provider value={density}>{children}</PixelDensityContext.Provider>;
}

/** The screen's device pixels per CSS pixel; the component draws again when it changes. */
export function usePixelRatio(): number {
  const density = useContext(PixelDensityContext);
  if (!density) throw new Error('usePixelRatio outside a PixelDensityProvider');
  return useSubscription(density.onChange, () => density.ratio());
}
