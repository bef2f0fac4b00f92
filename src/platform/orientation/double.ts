/*
 * Keeps the lists passed to `allow` in call order; `last` is undefined until the first call.
 */
import type { DeviceOrientation, OrientationControl } from './orientation';

export class RecordingOrientationControl implements OrientationControl {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  allow(orientations: readonly DeviceOrientation[]): void {
    this.calls.push(orientations);
  }

  get last(): readonly DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }
}
