import { Emitter, type Disposable, type Event } from '../../../base';
import type { ViewPosition } from './view-position';
import type { PageMark } from './page-slots';

/** What a mounted document view gives the remote it is attached to. */
export interface MountedView {
  readonly currentPage: number;
  readonly pagesLaidOut: number;
  moveToPage(page: number): Promise<void>;
  jumpToPage(page: number): void;
  thumbnail(page: number, width: number): Promise<ImageBitmap | undefined>;
  mark(marks: ReadonlyMap<number, readonly PageMark[]>): void;
}

/**
 * A screen's hold on its document view, made with the screen and outliving
 * the view's mounts: it drives the view attached to it, and keeps the find's
 * marks for the next; before a view attaches (and after it goes) it reports
 * page 1, no pages, and moves that settle at once.
 */
export class ViewRemote implements ViewPosition, Disposable {
  readonly #changes = new Emitter<void>();
  #view: MountedView | undefined;
  #marks: ReadonlyMap<number, readonly PageMark[]> = new Map();

  readonly subscribe: Event<void> = this.#changes.event;

  get currentPage(): number {
    return this.#view?.currentPage ?? 1;
  }

  get pagesLaidOut(): number {
    return this.#view?.pagesLaidOut ?? 0;
  }

  moveToPage(page: number): Promise<void> {
    return this.#view?.moveToPage(page) ?? Promise.resolve();
  }

  /** Shows the page at once, without a move through the pages between, and draws it first. */
  jumpToPage(page: number): void {
    this.#view?.jumpToPage(page);
  }

  /**
   * A picture of the page `width` CSS pixels across, drawn at the screen's
   * pixel ratio, the caller's to close; none while no view is attached.
   */
  thumbnail(page: number, width: number): Promise<ImageBitmap | undefined> {
    return this.#view?.thumbnail(page, width) ?? Promise.resolve(undefined);
  }

  /** Marks text on the pages, by page, kept for a view that attaches later. */
  mark(marks: ReadonlyMap<number, readonly PageMark[]>): void {
    this.#marks = marks;
    this.#view?.mark(marks);
  }

  /** Called by the view whenever its transform or layout changes. */
  changed(): void {
    this.#changes.fire();
  }

  attach(view: MountedView): Disposable {
    this.#view = view;
    view.mark(this.#marks);
    this.changed();
    return {
      dispose: () => {
        if (this.#view !== view) return;
        this.#view = undefined;
        this.changed();
      },
    };
  }

  dispose(): void {
    this.#changes.dispose();
    this.#view = undefined;
  }
}

export function createViewRemote(): ViewRemote {
  return new ViewRemote();
}
