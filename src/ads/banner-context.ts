import { createContext, useContext } from 'react';
import type { BannerController } from './banner-controller';

/** The process's banner controller, for the banner slots of every screen. */
export const BannerControllerContext = createContext<BannerController | undefined>(undefined);

export function useBannerController(): BannerController {
  const controller = useContext(BannerControllerContext);
  if (!controller) throw new Error('useBannerController outside a BannerControllerContext');
  return controller;
}
