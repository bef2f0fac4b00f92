import { Emitter, type Disposable, type Event } from '../../base';

/** Which way the user last moved the list: towards its end, its start, or not at all. */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

// Scroll offsets come in device pixels: within one CSS pixel of the end is the end.
const END_TOLERANCE = 1;

/**
 * The document list's scroll position, owned by the reader's screen so that it
 * outlives the list's rebuilds: the list attaches its scroller, listeners hear
 * every change of the position.
 */
export class ListScrollController {
  private element: HTMLElement | undefined;
  private offset = 0;
  private lastDirection: ScrollDirection = 'idle';
  private readonly moves = new Emitter<void>();

  get direction(): ScrollDirection {
    return this.lastDirection;
  }

  /** Whether the list is scrolled to the end of its extent. */
  get atEnd(): boolean {
    const view = this.element;
    if (!view) return false;
    const maxExtent = view.scrollHeight - view.clientHeight;
    return view.scrollTop >= maxExtent - END_TOLERANCE && view.scrollTop <= maxExtent;
  }

  /** The list's scroller from now on, starting where the last one was. */
  attach(element: HTMLElement): Disposable {
    this.element = element;
    element.scrollTop = this.offset;
    const onScroll = () => {
      const offset = element.scrollTop;
      if (offset !== this.offset) this.lastDirection = offset > this.offset ? 'forward' : 'reverse';
      this.offset = offset;
      this.moves.fire();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return {
      dispose: () => {
        element.removeEventListener('scroll', onScroll);
        if (this.element === element) this.element = undefined;
      },
    };
  }

  /** Called on every change of the scroll position. */
  readonly subscribe: Event<void> = this.moves.event;

  /** Moves the list at once, as the app's own move rather than the user's. */
  jumpTo(offset: number): void {
    this.offset = offset;
    this.lastDirection = 'idle';
    if (this.element) this.element.scrollTop = offset;
  }
}
