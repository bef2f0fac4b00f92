import { MutableDisposable, StateHolder, toDisposable, type Disposable } from '../base';
import type { Scheduler } from '../platform';

export interface SnackBarAction {
  label: string;
  run(): void;
}

/** One message at the bottom of a screen. */
export interface SnackBar {
  message: string;
  /** How long it stays once shown, unless dismissed earlier. */
  durationMs: number;
  /** `error` draws it in the colour scheme's error colours. */
  tone: 'standard' | 'error';
  action?: SnackBarAction;
}

export type SnackBarQueueState =
  | { kind: 'SnackBarsIdle' }
  /** `serial` tells one showing from the next; `leaving` once its time is up or it was dismissed. */
  | { kind: 'SnackBarShown'; bar: SnackBar; serial: number; leaving: boolean };

/**
 * A screen's snack-bar messenger: one bar at a time, each later request
 * waiting until the bar before it has left the screen.
 */
export class SnackBarQueue {
  readonly holder = new StateHolder<SnackBarQueueState>({ kind: 'SnackBarsIdle' });
  private readonly waiting: SnackBar[] = [];
  private serial = 0;
  private readonly timer = new MutableDisposable<Disposable>();
  /** The withdrawals of the bars not gone yet; one gone has nothing left to withdraw. */
  private readonly withdrawals = new Map<Disposable, SnackBar>();

  constructor(private readonly scheduler: Scheduler) {}

  /** Disposing the result withdraws this bar: it leaves if it is shown, and never comes if it waits. */
  show(bar: SnackBar): Disposable {
    const withdraw = toDisposable(() => {
      this.withdrawals.delete(withdraw);
      this.withdraw(bar);
    });
    if (this.holder.isDisposed) {
      withdraw.dispose();
      return withdraw;
    }
    this.withdrawals.set(withdraw, bar);
    if (this.holder.state.kind === 'SnackBarShown') this.waiting.push(bar);
    else this.present(bar);
    return withdraw;
  }

  /** Starts the visible bar's way out: its time is up, it was swiped away or its action ran. */
  dismiss(): void {
    const state = this.holder.state;
    if (state.kind !== 'SnackBarShown' || state.leaving) return;
    this.timer.clear();
    this.holder.emit({ ...state, leaving: true });
  }

  /** The leaving bar is off the screen: the next one may come. */
  gone(): void {
    const state = this.holder.state;
    if (state.kind !== 'SnackBarShown' || !state.leaving) return;
    this.withdrawalOf(state.bar)?.dispose();
    const next = this.waiting.shift();
    if (next) this.present(next);
    else this.holder.emit({ kind: 'SnackBarsIdle' });
  }

  private withdraw(bar: SnackBar): void {
    const state = this.holder.state;
    if (state.kind === 'SnackBarShown' && state.bar === bar) this.dismiss();
    const waiting = this.waiting.indexOf(bar);
    if (waiting >= 0) this.waiting.splice(waiting, 1);
  }

  dispose(): void {
    this.timer.dispose();
    this.waiting.length = 0;
    this.holder.dispose();
    for (const withdraw of [...this.withdrawals.keys()]) withdraw.dispose();
  }

  private withdrawalOf(bar: SnackBar): Disposable | undefined {
    for (const [withdraw, shown] of this.withdrawals) if (shown === bar) return withdraw;
    return undefined;
  }

  private present(bar: SnackBar): void {
    this.serial += 1;
    this.holder.emit({ kind: 'SnackBarShown', bar, serial: this.serial, leaving: false });
    this.timer.value = this.scheduler.afterDelay(bar.durationMs, () => this.dismiss());
  }
}
