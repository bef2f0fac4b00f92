import { StateHolder, type Disposable } from '../../base';
import type { PageBox, PageMark } from '../document-view';
import type { DocumentFind, PageSource } from '../document-view';

/** An occurrence found: its page and the boxes it covers there. */
export interface FoundMatch {
  readonly page: number;
  readonly boxes: readonly PageBox[];
}

export interface FindState {
  readonly query: string;
  /** In page order, growing while the find goes through the book. */
  readonly matches: readonly FoundMatch[];
  /** The match moved to, once there is one. */
  readonly current: number | undefined;
  readonly searching: boolean;
}

/** What the find drives: the view's jumps to a match's page and its marks. */
export interface FindView {
  jumpToPage(page: number): void;
  mark(marks: ReadonlyMap<number, readonly PageMark[]>): void;
}

const IDLE: FindState = { query: '', matches: [], current: undefined, searching: false };

/**
 * Find in a book: every query goes through the whole book, the first match
 * found moved to and marked at once while later pages are still searched,
 * and the others marked lighter; up and down move between them, round the end.
 */
export class FindModel implements Disposable {
  readonly holder = new StateHolder<FindState>(IDLE);
  #find: DocumentFind | undefined;
  readonly #marks = new Map<number, PageMark[]>();

  constructor(
    private readonly pages: Pick<PageSource, 'find'>,
    private readonly view: FindView,
  ) {}

  search(query: string): void {
    this.#stop();
    const searching = query.trim() !== '';
    this.holder.emit({ ...IDLE, query, searching });
    if (!searching) return;
    const matches: FoundMatch[] = [];
    const find = this.pages.find(query, (pages) => {
      if (this.#find !== find) return;
      const { current } = this.holder.state;
      for (const { page, matches: found } of pages) {
        // A page found again has its matches placed better: they take the places of its others.
        const at = this.#marks.has(page) ? matches.findIndex((match) => match.page === page) : -1;
        const start = at < 0 ? matches.length : at;
        const placed = found.map((boxes) => ({ page, boxes }));
        matches.splice(start, at < 0 ? 0 : this.#marks.get(page)!.length, ...placed);
        this.#marks.set(
          page,
          found.map((boxes, index) => ({ boxes, current: current === start + index })),
        );
      }
      const first = current === undefined;
      this.holder.emit({ ...this.holder.state, matches: [...matches] });
      if (first) this.#moveTo(0);
      else this.view.mark(new Map(this.#marks));
    });
    this.#find = find;
    void find.done.then(() => {
      if (this.#find === find) this.holder.emit({ ...this.holder.state, searching: false });
    });
  }

  next(): void {
    this.#step(1);
  }

  previous(): void {
    this.#step(-1);
  }

  /** Ends the find and takes its marks away. */
  close(): void {
    this.#stop();
    this.holder.emit(IDLE);
  }

  dispose(): void {
    this.#find?.cancel();
    this.holder.dispose();
  }

  #step(by: number): void {
    const { matches, current } = this.holder.state;
    if (matches.length === 0 || current === undefined) return;
    this.#moveTo((current + by + matches.length) % matches.length);
  }

  #moveTo(index: number): void {
    const { matches, current } = this.holder.state;
    const was = current === undefined ? undefined : matches[current];
    const match = matches[index]!;
    this.holder.emit({ ...this.holder.state, current: index });
    if (was) this.#markCurrent(was, false);
    this.#markCurrent(match, true);
    this.view.mark(new Map(this.#marks));
    // At once, as the reader waits for the match; a move through the pages between would only delay it.
    this.view.jumpToPage(match.page);
  }

  #markCurrent(match: FoundMatch, current: boolean): void {
    const marks = this.#marks.get(match.page);
    if (!marks) return;
    this.#marks.set(
      match.page,
      marks.map((mark) => (mark.boxes === match.boxes ? { ...mark, current } : mark)),
    );
  }

  #stop(): void {
    this.#find?.cancel();
    this.#find = undefined;
    this.#marks.clear();
    this.view.mark(new Map());
  }
}

/** What the find bar says of the find: "3 of 17", "No matches", or nothing while it looks. */
export function findLabel({ query, matches, current, searching }: FindState): string {
  if (matches.length > 0 && current !== undefined) return `${current + 1} of ${matches.length}`;
  return searching || query.trim() === '' ? '' : 'No matches';
}
