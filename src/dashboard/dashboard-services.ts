import type { ReactNode } from 'react';
import type { Disposable } from '../base';
import type { ActivityConfig, AppConfig, DashboardConfig } from '../config';
import { requiredContext } from '../hooks';
import type { RouteStack } from '../navigation';

/** What the cards of a grid do: open an activity or an address, and show a native ad. */
export interface CardServices {
  /**
   * A press on the card for `target` has begun, which may end in a tap that
   * opens it: what opening it takes can start now. Disposing tells that the
   * press ended otherwise (a scroll took it over); what started is let go of
   * after a while in any case, unless the opened activity took it over.
   */
  prepare(target: ActivityConfig): Disposable;
  /** Opens `target` through the navigation protocol, on `stack`. */
  navigate(stack: RouteStack, target: ActivityConfig): void;
  /** Opens an address outside the app; fails when nothing can open it. */
  openUrl(address: string): Promise<void>;
  /** The content of a native-ad card on `dashboard`, or nothing; `onFailure` when its ad fails. */
  nativeAdView(dashboard: DashboardConfig, onFailure: () => void): ReactNode;
}

/** What a dashboard screen needs: the configuration its cards come from, failures to report, and its cards' services. */
export interface DashboardServices extends CardServices {
  config: AppConfig;
  reportError(error: Error): void;
}

const cardServices = requiredContext<CardServices>('The card services');

export const CardServicesProvider = cardServices.Provider;
export const useCardServices = cardServices.useRequired;
