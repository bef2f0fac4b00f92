import type { DeviceOrientation, OrientationControl } from './orientation';

type LockType = 'any' | 'portrait' | 'landscape';

// Not every engine's typings carry lock(); most browsers refuse it outside full screen anyway.
interface LockableOrientation {
  lock?(type: LockType): Promise<void>;
  unlock?(): void;
}

/** The Screen Orientation API where the browser permits it. */
export function screenOrientationControl(
  orientation: LockableOrientation | undefined,
): OrientationControl {
  // A page starts unlocked: only a lock of ours needs undoing.
  let locked = false;
  return {
    allow(orientations) {
      if (!orientation) return;
      const type = lockTypeFor(orientations);
      try {
        if (type !== 'any') {
          locked = true;
          orientation.lock?.(type)?.catch(() => undefined);
        } else if (locked) {
          locked = false;
          orientation.unlock?.();
        }
      } catch {
        // A browser that refuses to lock leaves the orientation free, which is fine.
      }
    },
  };
}

function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return 'any';
}
