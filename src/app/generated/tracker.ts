import type { TrackerConfig } from '../config';

export function tracker(): TrackerConfig {
  return {
    serverBaseAddress: 'https://tracker.pellarin.test/',
    projectUuid: '00000000-0000-4000-8000-00000000c0de',
    // A secret: a build setting, never written into the code.
    projectKey: import.meta.env.VITE_TRACKER_PROJECT_KEY ?? '',
    enabled: true,
  };
}
