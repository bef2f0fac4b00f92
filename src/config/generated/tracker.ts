import type { TrackerConfig } from '..';

export const TRACKER_SERVER = 'https://tracker.pellarin.test/';

export function tracker(): TrackerConfig {
  return {
    serverBaseAddress: TRACKER_SERVER,
    projectUuid: '00000000-0000-4000-8000-00000000c0de',
    // A secret: a build setting, never written into the code.
    projectKey: import.meta.env.VITE_TRACKER_PROJECT_KEY ?? '',
    enabled: true,
  };
}
