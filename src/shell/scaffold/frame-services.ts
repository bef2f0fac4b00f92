import type { AppConfig } from '../../config';
import { requiredContext } from '../../hooks';
import type { RatePrompt } from '../rate-prompt';
import type { NavigationHub } from '../../navigation';

/** What every activity screen's frame needs: the activities, the hub, the rate prompt and the browser. */
export interface FrameServices {
  config: AppConfig;
  hub: NavigationHub;
  ratePrompt: RatePrompt;
  /** Opens a web address outside the app. */
  openUrl(address: string): void;
}

const frameServices = requiredContext<FrameServices>('The frame services');

export const FrameServicesProvider = frameServices.Provider;
export const useFrameServices = frameServices.useRequired;
