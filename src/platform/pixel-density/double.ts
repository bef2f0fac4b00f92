import type { Disposable } from '../../base';
import type { PixelDensity } from './pixel-density';

/** A pixel ratio a test sets; `change` tells the listeners. */
export class ScriptedPixelDensity implements PixelDensity {
  private readonly listeners = new Set<() => void>();

  constructor(private current = 1) {}

  ratio(): number {
    return this.current;
  }

  onChange(listener: () => void): Disposable {
    this.listeners.add(listener);
    return { dispose: () => this.listeners.delete(listener) };
  }

  change(ratio: number): void {
    this.current = ratio;
    for (const listener of [...this.listeners]) listener();
  }
}
