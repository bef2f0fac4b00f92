import { createContext, useContext, type ReactNode } from 'react';
import {
  BannerControllerContext,
  type BannerController,
  type InterstitialController,
  type NativeAdController,
} from '../../ads';
import type { Log } from '../../base';
import type { AppConfig } from '../../app/config';
import type { PlatformModules, PreferencesStore } from '../../platform';
import type { RatePrompt } from '../../screens/rate-prompt';
import type { ErrorReporter, TrackerSlot } from '../../telemetry';
import type { NavigationHub } from '../navigation';

/** The process-wide objects, built once by start-up and handed to the UI. */
export interface Services {
  config: AppConfig;
  log: Log;
  platform: PlatformModules;
  /** The one preferences store; opening started before the configuration was built. */
  preferences: Promise<PreferencesStore>;
  hub: NavigationHub;
  errors: ErrorReporter;
  ratePrompt: RatePrompt;
  /** The ad controllers, filled by ad start-up. */
  interstitials: InterstitialController;
  banners: BannerController;
  nativeAds: NativeAdController;
  /** Holds the tracker once ad start-up has created it. */
  tracker: TrackerSlot;
  /** The Android SDK level, asked for on first use and kept. */
  androidSdkLevel: () => Promise<number | undefined>;
}

const ServicesContext = createContext<Services | undefined>(undefined);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return (
    <ServicesContext.Provider value={services}>
      <BannerControllerContext.Provider value={services.banners}>
        {children}
      </BannerControllerContext.Provider>
    </ServicesContext.Provider>
  );
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside the app root');
  return services;
}

export const useAppConfig = (): AppConfig => useServices().config;
