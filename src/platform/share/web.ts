import type { FileSharing, TemporaryFiles } from './share';

// Replaced by the sharing facility's web implementation.
export function webFileSharing(): FileSharing {
  return { share: () => Promise.resolve() };
}

export function webTemporaryFiles(): TemporaryFiles {
  return { directory: () => Promise.resolve(undefined), write: () => Promise.resolve() };
}
