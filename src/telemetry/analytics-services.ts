import type { AppConfig } from '../app/config';

/** Starts the analytics SDK; resolves with its navigation listener, when it has one. */
export function setUpFirebase(): Promise<undefined> {
  return Promise.resolve(undefined);
}

/** Configures the usage-analytics session for the running platform. */
export function setUpFlurry(_config: AppConfig): void {
  // The analytics session exists only in the native shell; the web build sends nothing.
}
