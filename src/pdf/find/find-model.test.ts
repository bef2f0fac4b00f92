/*
 * Tests the find model against a scripted document and a recording view. Each search adds an entry
 * to a list, through which a test delivers matches, finishes the find or sees that it was
 * cancelled. The view side records the jumps and the latest marks, which are checked together with
 * the label.
 */
import { describe, expect, it } from 'vitest';
import type { PageBox, PageMark } from '../document-view';
import type { FoundOnPage } from '../document-view';
import { FindModel, findLabel } from './find-model';
import { disposeWithTest } from '../../testing/dispose-with-test';

const box = (top: number): PageBox => ({ left: 0.1, top, width: 0.2, height: 0.02 });

/** A document whose finds the test answers page by page. */
function book() {
  const finds: {
    query: string;
    found: (page: number, matches: PageBox[][]) => void;
    finish(): void;
    cancelled: boolean;
  }[] = [];
  return {
    finds,
    find(query: string, found: (pages: readonly FoundOnPage[]) => void) {
      // The promise's executor runs at once, so the real resolver is in place before the entry
      // below copies it.
      let finish = () => {};
      const done = new Promise<void>((resolve) => (finish = resolve));
      const find = {
        query,
        found: (page: number, matches: PageBox[][]) => found([{ page, matches }]),
        finish,
        cancelled: false,
      };
      finds.push(find);
      // Cancelling also settles done, yet found can still be called afterwards, which lets a test
      // play a late answer.
      return { done, cancel: () => ((find.cancelled = true), finish()) };
    },
  };
}

function finder() {
  const pages = book();
  const moves: number[] = [];
  let marks: ReadonlyMap<number, readonly PageMark[]> = new Map();
  const model = disposeWithTest(
    new FindModel(pages, {
      jumpToPage: (page) => moves.push(page),
      // Each call hands over the full set of marks, so the latest replaces the one before.
      mark: (next) => (marks = next),
    }),
  );
  // One entry for each mark, the current one starred: a current match on page 57 and two others on
  // 60 give 57*, 60, 60.
  const marked = () =>
    [...marks].flatMap(([page, list]) => list.map((mark) => `${page}${mark.current ? '*' : ''}`));
  return { model, pages, moves, marked, label: () => findLabel(model.holder.state) };
}

describe('find in a book', () => {
  it('moves to the first match as soon as it is found, counts the rest as they come and steps round them', async () => {
    const { model, pages, moves, marked, label } = finder();
    model.search('lamp');
    expect(label()).toBe('');
    pages.finds[0]!.found(57, [[box(0.2)]]);
    expect([label(), moves, marked()]).toEqual(['1 of 1', [57], ['57*']]);
    pages.finds[0]!.found(60, [[box(0.1)], [box(0.5)]]);
    expect([label(), marked()]).toEqual(['1 of 3', ['57*', '60', '60']]);

    // From index 0 the steps go to 1, 2 and then (2 + 1 + 3) % 3 = 0, back on page 57; previous
    // from there gives (0 - 1 + 3) % 3 = 2.
    model.next();
    model.next();
    model.next();
    expect([label(), moves, marked()]).toEqual(['1 of 3', [57, 60, 60, 57], ['57*', '60', '60']]);
    model.previous();
    expect([label(), marked()]).toEqual(['3 of 3', ['57', '60', '60*']]);
    pages.finds[0]!.finish();
    // One turn of the microtask queue lets the model's handler on done run before the state is
    // read.
    await Promise.resolve();
    expect(model.holder.state.searching).toBe(false);
  });

  it('takes the matches of a page found again for its others, keeping the count and the match moved to', () => {
    const { model, pages, moves, marked, label } = finder();
    model.search('lamp');
    pages.finds[0]!.found(57, [[box(0.2)]]);
    pages.finds[0]!.found(60, [[box(0.1)], [box(0.5)]]);
    model.next();
    // Index 1 is current, the first on page 60. The new matches take the same two places, so the
    // star stays there and no jump is added.
    pages.finds[0]!.found(60, [[box(0.11)], [box(0.51)]]);
    pages.finds[0]!.found(57, [[box(0.21)]]);
    expect([label(), moves, marked()]).toEqual(['2 of 3', [57, 60], ['57', '60*', '60']]);
    const { matches } = model.holder.state;
    expect(matches.map(({ page, boxes }) => [page, boxes[0]!.top])).toEqual([
      [57, 0.21],
      [60, 0.11],
      [60, 0.51],
    ]);
    // Marks are matched to matches by the identity of their boxes, so this step works only if both
    // took over the new arrays.
    model.next();
    expect(marked()).toEqual(['57', '60', '60*']);
  });

  it('says "No matches" once the whole book is searched in vain, and a new query replaces the old', async () => {
    const { model, pages, marked, label } = finder();
    model.search('lamp');
    pages.finds[0]!.found(3, [[box(0.2)]]);
    model.search('gull');
    expect(pages.finds[0]!.cancelled).toBe(true);
    // A late answer of the old find counts for nothing.
    pages.finds[0]!.found(4, [[box(0.2)]]);
    // The label is empty, not "No matches", because the second find is still running.
    expect([label(), marked()]).toEqual(['', []]);
    pages.finds[1]!.finish();
    await Promise.resolve();
    expect(label()).toBe('No matches');
  });

  it('takes its marks away when closed', () => {
    const { model, pages, marked, label } = finder();
    model.search('lamp');
    pages.finds[0]!.found(3, [[box(0.2)]]);
    model.close();
    expect([label(), marked(), pages.finds[0]!.cancelled]).toEqual(['', [], true]);
  });
});
