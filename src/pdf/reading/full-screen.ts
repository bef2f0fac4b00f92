import { StateHolder, type Disposable } from '../../base';
import type { Route, RouteStack } from '../../navigation';

/** Whether the viewer reads in full screen: the app bar and the page bar away. */
export class FullScreen implements Disposable {
  readonly holder = new StateHolder(false);

  get isOn(): boolean {
    return this.holder.state;
  }

  enter(): void {
    this.holder.emit(true);
  }

  leave(): void {
    this.holder.emit(false);
  }

  toggle(): void {
    this.holder.emit(!this.holder.state);
  }

  dispose(): void {
    this.holder.dispose();
  }
}

/** A state of the viewer's that the back action leaves first, as full screen or a find. */
export interface LeftByBack {
  readonly isOn: boolean;
  readonly holder: StateHolder<boolean>;
  leave(): void;
}

/**
 * While in full screen, the viewer's page holds a modal route over it, drawn
 * as nothing: the back action takes that route first, which brings the bars
 * back. It is pushed only while the page is on top, so that a sheet open over
 * the page (one that switched full screen on) is still closed by back, and
 * given up once it is on top again after full screen has ended.
 */
export function holdBackEntryWhileOn(
  fullScreen: LeftByBack,
  stack: RouteStack,
  page: Route,
): Disposable {
  let held: Route | undefined;
  const giveUp = () => {
    const route = held;
    if (!route || stack.top !== route) return;
    held = undefined;
    stack.close(route);
  };
  const update = () => {
    if (!fullScreen.isOn) return giveUp();
    if (held || stack.top !== page) return;
    const route = stack.pushModal(() => null);
    held = route;
    void route.popped.then(() => {
      if (held !== route) return;
      held = undefined;
      fullScreen.leave();
    });
  };
  const subscriptions = [fullScreen.holder.subscribe(update), stack.subscribe(update)];
  update();
  return {
    dispose: () => {
      for (const subscription of subscriptions) subscription.dispose();
      giveUp();
    },
  };
}
