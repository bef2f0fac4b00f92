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

/**
 * Releases every one of `items`, even when some throw; then throws what they
 * threw: one error as itself, several together as an `AggregateError`.
 */
export function disposeAll(items: Iterable<Disposable>): void {
  const errors: unknown[] = [];
  for (const item of items) {
    try {
      item.dispose();
    } catch (error) {
      errors.push(error);
    }
  }
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new AggregateError(errors, 'Several disposables failed to release');
}
