/** The system's own review prompt (iOS). */
export interface SystemReview {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

/** Where the system has no review prompt: a browser. The native shell brings its own. */
export const noSystemReview: SystemReview = {
  isAvailable: () => Promise.resolve(false),
  request: () => Promise.resolve(),
};
