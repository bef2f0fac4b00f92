/*
 * Lets a test send lifecycle changes by hand through an emitter, and count listeners to see
 * whether subscriptions were disposed.
 */
import { Emitter, type Event } from '../../base';
import type { AppLifecycle, LifecycleState } from './lifecycle';

export class ScriptedLifecycle implements AppLifecycle {
  private readonly changes = new Emitter<LifecycleState>();

  readonly onChange: Event<LifecycleState> = this.changes.event;

  get listenerCount(): number {
    return this.changes.listenerCount;
  }

  change(state: LifecycleState): void {
    this.changes.fire(state);
  }
}
