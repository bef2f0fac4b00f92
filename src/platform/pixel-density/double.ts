import { Emitter, type Event } from '../../base';
import type { PixelDensity } from './pixel-density';

/** A pixel ratio a test sets; `change` tells the listeners. */
export class ScriptedPixelDensity implements PixelDensity {
  private readonly changes = new Emitter<void>();

  constructor(private current = 1) {}

  ratio(): number {
    return this.current;
  }

  readonly onChange: Event<void> = this.changes.event;

  change(ratio: number): void {
    this.current = ratio;
    this.changes.fire();
  }
}
