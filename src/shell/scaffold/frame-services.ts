import type { AppConfig } from '../../config';
import { requiredContext } from '../../hooks';
import type { RatePrompt } from '../../screens/rate-prompt';
import type { NavigationHub } from '../../navigation';

/** What every activity screen's frame needs: the activities, the hub and the rate prompt. */
export interface FrameServices {
  config: AppConfig;
  hub: NavigationHub;
  ratePrompt: RatePrompt;
}

const frameServices = requiredContext<FrameServices>('The frame services');

export const FrameServicesProvider = frameServices.Provider;
export const useFrameServices = frameServices.useRequired;
