/*
 * Passes one services object down the React tree, so that a screen's frame can read the config,
 * hub and rate prompt without props.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from '../../config';
import type { RatePrompt } from '../../screens/rate-prompt';
import type { NavigationHub } from '../../navigation';

/** What every activity screen's frame needs: the activities, the hub and the rate prompt. */
export interface FrameServices {
  config: AppConfig;
  hub: NavigationHub;
  ratePrompt: RatePrompt;
}

/**
 * The undefined default marks a missing provider; the hook turns it into an error, so callers get
 * a services object without checking for one.
 */
const FrameServicesContext = createContext<FrameServices | undefined>(undefined);

export function FrameServicesProvider({
  services,
  children,
}: {
  services: FrameServices;
  children: ReactNode;
}) {
  return <FrameServicesContext.Provider value={services}>{children}</FrameServicesContext.Provider>;
}

export function useFrameServices(): FrameServices {
  const services = useContext(FrameServicesContext);
  if (!services) throw new Error('useFrameServices outside a FrameServicesProvider');
  return services;
}
