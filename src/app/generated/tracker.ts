import type { TrackerConfig } from '../config';

export function tracker(): TrackerConfig {
  return {
    serverBaseAddress: 'https://tracker.pellarin.test/',
    projectUuid: '00000000-0000-4000-8000-00000000c0de',
    projectKey: 'c0ffee42',
    enabled: true,
  };
}
