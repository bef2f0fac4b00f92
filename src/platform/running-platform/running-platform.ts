/**
 * Tells Android and iOS apart, with `web` for everything else.
 */
export type RunningPlatform = 'android' | 'ios' | 'web';
