import { StateHolder } from '../base';

/** Whether a screen's search bar is open. */
export class SearchState {
  readonly holder = new StateHolder<boolean>(false);

  get isOpen(): boolean {
    return this.holder.state;
  }

  open(): void {
    this.holder.emit(true);
  }

  /** Closes the bar; true when it was open. */
  close(): boolean {
    const wasOpen = this.holder.state;
    this.holder.emit(false);
    return wasOpen;
  }
}
