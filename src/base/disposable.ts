/** Whatever a subscription, timer or listener registration hands back to be released. */
export interface Disposable {
  dispose(): void;
}

/** A disposable that runs `release` on its first dispose only. */
export function toDisposable(release: () => void): Disposable {
  let released = false;
  return {
    dispose: () => {
      if (released) return;
      released = true;
      release();
    },
  };
}
