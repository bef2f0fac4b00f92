import { Emitter, type Disposable, type Event } from '../../../base';
import type { BackNavigation } from '../../back-navigation/back-navigation';

/**
 * The app's back history, which something drawn over the whole app (a
 * full-screen ad) can hold: while held, a back action closes that and
 * nothing else, and its own history entry is dropped once it has gone.
 */
export class HoldableBackNavigation implements BackNavigation, Disposable {
  private readonly backs = new Emitter<void>();
  private readonly holders: (() => void)[] = [];
  private readonly subscription: Disposable;

  constructor(private readonly inner: BackNavigation) {
    this.subscription = inner.onBack(() => this.handleBack());
  }

  pushEntry(): void {
    this.inner.pushEntry();
  }

  dropEntries(count: number): void {
    this.inner.dropEntries(count);
  }

  readonly onBack: Event<void> = this.backs.event;

  /** The next back action runs `onBack` alone; disposing gives up the hold and its entry. */
  hold(onBack: () => void): Disposable {
    this.inner.pushEntry();
    const holder = () => onBack();
    this.holders.push(holder);
    return {
      dispose: () => {
        const at = this.holders.indexOf(holder);
        if (at < 0) return;
        this.holders.splice(at, 1);
        this.inner.dropEntries(1);
      },
    };
  }

  dispose(): void {
    this.subscription.dispose();
    this.backs.dispose();
  }

  private handleBack(): void {
    // The back action used up the holder's entry.
    const holder = this.holders.pop();
    if (holder) {
      holder();
      return;
    }
    this.backs.fire();
  }
}
