import { Emitter, type Event } from '../../base';
import type { BackNavigation } from './back-navigation';

/** Counts history entries and lets a test press back. */
export class ScriptedBackNavigation implements BackNavigation {
  depth = 0;
  private readonly backs = new Emitter<void>();

  pushEntry(): void {
    this.depth += 1;
  }

  dropEntries(count: number): void {
    this.depth = Math.max(0, this.depth - count);
  }

  readonly onBack: Event<void> = this.backs.event;

  /** The user's back action; like the browser, it consumes one entry first. */
  pressBack(): void {
    if (this.depth === 0) return;
    this.depth -= 1;
    this.backs.fire();
  }
}
