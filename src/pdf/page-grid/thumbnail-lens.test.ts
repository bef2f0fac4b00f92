/*
 * Drives a `ThumbnailLens` by hand and checks which pages it asks for and what their image
 * elements then show. `lens()` sets up six watched cells and a worker that stays silent until the
 * test calls `answer()`, so a test first calls `see()` to start a request, then answers it, then
 * looks at `asked`, `showing()` and the list `files`. That list is shared by the tests and emptied
 * before each one: it holds the picture URLs made and not yet revoked, so an empty list means no
 * file was left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThumbnailLens } from './thumbnail-lens';

/** Stands in for the browser's off-screen canvas: its file names the size of the picture it was given. */
class FileCanvas {
  #picture: { width: number; height: number } | undefined;
  /**
   * Gives null for another kind of context, as a canvas does for one it doesn't support, so the
   * lens must ask for exactly this kind.
   */
  getContext(kind: string) {
    if (kind !== 'bitmaprenderer') return null;
    return { transferFromImageBitmap: (picture: ImageBitmap) => (this.#picture = picture) };
  }
  convertToBlob() {
    return Promise.resolve(new Blob([`${this.#picture?.width}x${this.#picture?.height}`]));
  }
}

/**
 * Only the members the lens touches are here, and `close` is a spy so that a test can tell whether
 * an unused bitmap was let go.
 */
const picture = () => ({ width: 80, height: 120, close: vi.fn() }) as unknown as ImageBitmap;

/** A lens over cells of pages 1 to 6, drawn by a worker whose answers the test gives. */
function lens() {
  const asked: number[] = [];
  // Resolvers of the requests not answered yet, oldest first.
  const answers: ((picture: ImageBitmap | undefined) => void)[] = [];
  const subject = new ThumbnailLens((page) => {
    asked.push(page);
    return new Promise((resolve) => answers.push(resolve));
  });
  const cells = [1, 2, 3, 4, 5, 6].map((page) => {
    const image = document.createElement('img');
    return { page, image, watch: subject.watch(page, image) };
  });
  const cell = (page: number) => {
    const found = cells.find((each) => each.page === page);
    if (!found) throw new Error(`No cell of page ${page}`);
    return found;
  };
  // Answers the oldest open request, and does nothing but wait if there is none. The wait is a
  // whole timer turn, so that making the file, decoding it and asking for the next page have run
  // before the test looks.
  const answer = async (given: ImageBitmap | 'nothing' = picture()) => {
    answers.shift()?.(given === 'nothing' ? undefined : given);
    await new Promise((resolve) => setTimeout(resolve));
  };
  /** The file a cell's picture shows, if it shows one. */
  const showing = (page: number) => {
    const { image } = cell(page);
    // A let-go picture keeps its `src`, so the visibility has to be checked before the source
    // means anything.
    return image.style.visibility === 'hidden' ? undefined : image.getAttribute('src');
  };
  return { subject, asked, cell, answer, showing };
}

let files: string[];
beforeEach(() => {
  files = [];
  let made = 0;
  vi.stubGlobal('OffscreenCanvas', FileCanvas);
  // Set straight on the prototype, which restoring the mocks doesn't undo; setting it here before
  // each test is what clears a test's own replacement.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    files.push(`blob:picture-${++made}`);
    return files.at(-1)!;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((file) => {
    files = files.filter((each) => each !== file);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the pictures of a grid of pages', () => {
  it('are drawn one at a time as their cells come into view, those gone from it skipped', async () => {
    const { subject, asked, showing, answer } = lens();
    expect(asked).toEqual([]);
    subject.see({ first: 1, last: 3 });
    expect(asked).toEqual([1]);
    // Page 2 leaves the queue, 3 keeps its place and 4 and 5 join behind it. Page 1 was asked for
    // already, so its answer is still shown though it is out of view.
    subject.see({ first: 3, last: 5 });
    await answer();
    expect(asked).toEqual([1, 3]);
    await answer();
    expect(asked).toEqual([1, 3, 4]);
    expect([1, 2, 3].map(showing)).toEqual(['blob:picture-1', undefined, 'blob:picture-2']);
    expect(subject.shown).toBe(2);
  });

  it('are asked for once, a page that cannot be drawn keeping its empty cell', async () => {
    const { subject, asked, showing, answer } = lens();
    subject.see({ first: 1, last: 1 });
    await answer('nothing');
    subject.see({ first: 1, last: 2 });
    // The same range again returns early. The call before it did look at page 1, but that cell
    // stays `asked` rather than `blank`, so it isn't queued a second time.
    subject.see({ first: 1, last: 2 });
    await answer();
    expect(asked).toEqual([1, 2]);
    expect(showing(1)).toBeUndefined();
  });

  it('are let go with their cells, their files with them, and none taken that comes after', async () => {
    const { subject, asked, cell, showing, answer } = lens();
    subject.see({ first: 1, last: 2 });
    await answer();
    cell(1).watch.dispose();
    expect(showing(1)).toBeUndefined();
    expect(files).toEqual([]);
    // Page 2 was asked for as soon as page 1 was done, so its cell leaves with the request open
    // and the bitmap that follows must be closed unused.
    cell(2).watch.dispose();
    const late = picture();
    await answer(late);
    expect(asked).toEqual([1, 2]);
    expect(late.close).toHaveBeenCalled();
    expect(showing(2)).toBeUndefined();
    expect(subject.shown).toBe(0);
  });

  it("hide a picture given to another page until that page's own comes", async () => {
    const { subject, cell, answer } = lens();
    subject.see({ first: 1, last: 1 });
    await answer();
    const { image } = cell(1);
    cell(1).watch.dispose();
    subject.watch(7, image);
    expect(image.style.visibility).toBe('hidden');
    subject.see({ first: 7, last: 7 });
    await answer();
    expect(image.style.visibility).toBe('');
    expect(image.getAttribute('src')).toBe('blob:picture-2');
  });

  // Page 1 is asked for at once in these cases, leaving 2, 3 and 4 queued as the view moves. For a
  // view of 3 to 6, page 2 is dropped and 5 and 6 are added, giving 1, 3, 4, 5, 6.
  it.each([
    ['scrolled out above', { first: 3, last: 6 }, [1, 3, 4, 5, 6]],
    ['scrolled out below', { first: 1, last: 1 }, [1]],
    ['scrolled out on both sides', { first: 2, last: 2 }, [1, 2]],
  ])('are skipped when %s before their turn', async (_case, then, drawn) => {
    const { subject, asked, answer } = lens();
    subject.see({ first: 1, last: 4 });
    subject.see(then);
    for (let i = 0; i < 4; i++) await answer();
    expect(asked).toEqual(drawn);
  });

  it('go on being drawn after one the worker failed to draw', async () => {
    const asked: number[] = [];
    const subject = new ThumbnailLens((page) => {
      asked.push(page);
      // Page 2's request stays open for good, so the list ends there; it is reached only if the
      // rejection frees the lens to ask again.
      return page === 1 ? Promise.reject(new Error('lost')) : new Promise(() => undefined);
    });
    for (const page of [1, 2]) subject.watch(page, document.createElement('img'));
    subject.see({ first: 1, last: 2 });
    await new Promise((resolve) => setTimeout(resolve));
    expect(asked).toEqual([1, 2]);
  });

  it('are drawn no more, and none comes after, once the grid has closed', async () => {
    const { subject, asked, showing, answer } = lens();
    subject.see({ first: 1, last: 3 });
    subject.dispose();
    const late = picture();
    await answer(late);
    expect(asked).toEqual([1]);
    expect(late.close).toHaveBeenCalled();
    expect(showing(1)).toBeUndefined();
    expect(files).toEqual([]);
  });

  it('keep no file of a picture whose cell left while it was being made', async () => {
    const { subject, cell, answer, showing } = lens();
    subject.see({ first: 1, last: 1 });
    // Not awaited yet: the answer has been given, and one microtask later the lens is waiting for
    // the blob. The cell leaves at that point, so the second check in the lens finds it gone and
    // no URL is made.
    const answered = answer();
    // The picture is being turned into a file.
    await Promise.resolve();
    cell(1).watch.dispose();
    await answered;
    expect(files).toEqual([]);
    expect(showing(1)).toBeUndefined();
  });

  it("keep a picture given to another page hidden when the page before's is shown late", async () => {
    let decoded = () => {};
    // Holds the decoding open, so that the image element can pass to page 7 before page 1's
    // picture is ready to show. Showing it then would put page 1 over page 7's number.
    HTMLImageElement.prototype.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    const { subject, cell, answer } = lens();
    subject.see({ first: 1, last: 1 });
    await answer();
    const { image } = cell(1);
    cell(1).watch.dispose();
    subject.watch(7, image);
    decoded();
    await new Promise((resolve) => setTimeout(resolve));
    expect(image.style.visibility).toBe('hidden');
  });

  it('show nothing, and let the picture go, where the browser cannot make picture files', async () => {
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        /**
         * Without a context the lens closes the bitmap itself and goes on to page 2, leaving page
         * 1 blank.
         */
        getContext = () => null;
      },
    );
    const { subject, asked, answer, showing } = lens();
    subject.see({ first: 1, last: 2 });
    const drawn = picture();
    await answer(drawn);
    expect(drawn.close).toHaveBeenCalled();
    expect(showing(1)).toBeUndefined();
    expect(asked).toEqual([1, 2]);
  });
});
