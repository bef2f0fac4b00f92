import { StateHolder, type Disposable } from '../base';
import { FocusHandle } from './focus-handle';
import type { SearchResults } from './search-results';

/** Whether a screen's search bar is open; open and closed share the field's focus handle. */
export class SearchState implements Disposable {
  readonly holder = new StateHolder<boolean>(false);
  readonly focus = new FocusHandle();

  get isOpen(): boolean {
    return this.holder.state;
  }

  open(): void {
    this.holder.emit(true);
    this.focus.request();
  }

  /** Closes the bar; true when it was open. */
  close(): boolean {
    const wasOpen = this.holder.state;
    this.focus.release();
    this.holder.emit(false);
    return wasOpen;
  }

  dispose(): void {
    this.holder.dispose();
  }
}

/** However the bar closes, its query is emptied, which returns the results to idle. */
export function emptyQueryOnClose(state: SearchState, results: SearchResults): Disposable {
  return state.holder.subscribe((open) => {
    if (!open) void results.search('');
  });
}
