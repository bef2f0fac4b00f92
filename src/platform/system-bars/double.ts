/*
 * Collects the looks passed to `show` in order, with the latest at hand.
 */
import type { SystemBars, SystemBarsLook } from './system-bars';

export class RecordingSystemBars implements SystemBars {
  readonly looks: SystemBarsLook[] = [];

  show(look: SystemBarsLook): void {
    this.looks.push(look);
  }

  /**
   * Undefined until the first `show`.
   */
  get last(): SystemBarsLook | undefined {
    return this.looks.at(-1);
  }
}
