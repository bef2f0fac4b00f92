import { toDisposable, type Disposable } from '../base';
import type { ActivityConfig } from '../config';
import type { LogUsageEvent } from '../telemetry';
import type { RouteStack } from './route-stack';

export interface NavigationListener {
  /** True: the listener takes the navigation over and runs `proceed` itself later. */
  beforeNavigation(target: ActivityConfig, proceed: () => void): Promise<boolean>;
  afterNavigation(target: ActivityConfig): void;
}

/**
 * The one way the app navigates to its activities, so that listeners (ads,
 * analytics) can act around every navigation and each one is logged.
 */
export class NavigationHub {
  private readonly listeners: NavigationListener[] = [];

  constructor(private readonly logUsageEvent: LogUsageEvent) {}

  addListener(listener: NavigationListener): Disposable {
    this.listeners.push(listener);
    return toDisposable(() => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    });
  }

  /** Runs the navigation protocol, then pushes the target's route on `stack`. */
  navigate(stack: RouteStack, target: ActivityConfig): Promise<void> {
    return this.runProtocol(target, () => {
      stack.pushNamed(target.id);
    });
  }

  /**
   * Asks every listener in order, each also after one has taken over; when none
   * did, proceeds at once. Proceeding logs the navigation, tells every listener
   * and runs `finalAction`, once per call.
   */
  async runProtocol(target: ActivityConfig, finalAction: () => void): Promise<void> {
    // A listener joining while the walk waits (analytics starts late) is asked from the next navigation on.
    const asked = [...this.listeners];
    const proceed = () => {
      void this.logUsageEvent('v3-navigation', { to: target.kind });
      for (const listener of asked) listener.afterNavigation(target);
      finalAction();
    };
    let takenOver = false;
    for (const listener of asked) {
      if (await listener.beforeNavigation(target, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }
}
