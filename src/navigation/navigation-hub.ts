import { toDisposable, type Disposable } from '../base';
import type { ActivityConfig } from '../config';
import type { LogUsageEvent } from '../telemetry';
import type { RouteStack } from './route-stack';

/** An activity opened, or one left by the back control or gesture, whose route has gone already. */
export type NavigationDirection = 'forward' | 'back';

export interface NavigationListener {
  /**
   * True: the listener takes the navigation over and runs `proceed` itself later.
   * `target` is the activity opened, or for a back the activity left.
   */
  beforeNavigation(
    target: ActivityConfig,
    proceed: () => void,
    direction: NavigationDirection,
  ): Promise<boolean>;
  afterNavigation(target: ActivityConfig): void;
}

interface Navigation {
  /** What the listeners are asked about and told of. */
  target: ActivityConfig;
  /** The activity on screen once the navigation is done: its event names it. */
  shown: ActivityConfig;
  direction: NavigationDirection;
}

/**
 * The one way the app navigates to its activities, so that listeners (ads,
 * analytics) can act around every navigation and each one is logged.
 */
export class NavigationHub implements Disposable {
  private readonly listeners: NavigationListener[] = [];
  private readonly registrations = new Set<Disposable>();
  /** How the navigation a listener took over goes on, until it does. */
  private holding: (() => void) | undefined;

  constructor(private readonly logUsageEvent: LogUsageEvent) {}

  addListener(listener: NavigationListener): Disposable {
    this.listeners.push(listener);
    const registration = toDisposable(() => {
      this.registrations.delete(registration);
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    });
    this.registrations.add(registration);
    return registration;
  }

  /** Ends every listener's registration. */
  dispose(): void {
    for (const registration of [...this.registrations]) registration.dispose();
  }

  /** Runs the navigation protocol, then pushes the target's route on `stack`. */
  navigate(stack: RouteStack, target: ActivityConfig): Promise<void> {
    return this.runProtocol(target, () => {
      stack.pushNamed(target.id);
    });
  }

  /** Runs the navigation protocol for `target`, opened by `finalAction`. */
  runProtocol(target: ActivityConfig, finalAction: () => void): Promise<void> {
    return this.run({ target, shown: target, direction: 'forward' }, finalAction);
  }

  /**
   * The user went back from `left` to `shown`, whose route is on top already.
   * The listeners judge the activity left; the event names the one now shown.
   */
  wentBack(left: ActivityConfig, shown: ActivityConfig): Promise<void> {
    return this.run({ target: left, shown, direction: 'back' }, () => undefined);
  }

  /**
   * Opens a route no listener is asked about and nothing logs (About); like
   * every navigation, it is dropped while a listener holds one it took over.
   */
  openDirectly(stack: RouteStack, routeName: string): void {
    if (!this.holding) stack.pushNamed(routeName);
  }

  /**
   * Asks every listener in order, each also after one has taken over; when none
   * did, proceeds at once. Proceeding logs the navigation, tells every listener
   * and runs `finalAction`, once per call.
   */
  private async run(
    { target, shown, direction }: Navigation,
    finalAction: () => void,
  ): Promise<void> {
    // A listener joining while the walk waits (analytics starts late) is asked from the next navigation on.
    const asked = [...this.listeners];
    let carriedOut = false;
    const proceed = () => {
      carriedOut = true;
      if (this.holding === proceed) this.holding = undefined;
      void this.logUsageEvent('v3-navigation', { to: shown.kind });
      for (const listener of asked) listener.afterNavigation(target);
      finalAction();
    };
    let takenOver = false;
    for (const listener of asked) {
      if (await listener.beforeNavigation(target, proceed, direction)) {
        takenOver = true;
        // A navigation taken over while another is held is dropped: it never holds.
        if (!carriedOut) this.holding ??= proceed;
      }
    }
    if (!takenOver) proceed();
  }
}
