/*
 * Drives browser file sharing against an in-memory private file system, a made-up navigator and a
 * catcher for downloads. `webTemporaryFiles` writes into the folders and `webFileSharing` reads
 * the file back from the same storage, so a test that shares a path has to write it first. What
 * the user ends up with is read from the data given to `share` and from the clicks caught in
 * `downloads`. The table near the end combines refused writers with failing sheets and checks
 * which route the file takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileShareRequest } from './share';
import { webFileSharing, webTemporaryFiles } from './web';

/** How a browser's files refuse to be written: they have no writer, or it cannot be had. */
type WriterRefusal = 'no writer' | DOMException;

/** A folder of an in-memory origin private file system. */
class MemoryFolder {
  readonly folders = new Map<string, MemoryFolder>();
  readonly files = new Map<string, File>();

  /**
   * Passed on to each folder made below, so a refusal set on the root also reaches the files in
   * its `tmp` folder.
   */
  constructor(private readonly refusal?: WriterRefusal) {}

  getDirectoryHandle(name: string, { create = false } = {}) {
    if (!this.folders.has(name) && create) this.folders.set(name, new MemoryFolder(this.refusal));
    const folder = this.folders.get(name);
    return folder
      ? Promise.resolve(folder)
      : Promise.reject(new DOMException(name, 'NotFoundError'));
  }

  getFileHandle(name: string, { create = false } = {}) {
    if (!this.files.has(name) && !create)
      return Promise.reject(new DOMException(name, 'NotFoundError'));
    // The empty file exists before anything is written, so a refused writer leaves an empty
    // book.pdf behind. Sharing that path would hand over zero bytes, which is why the answer of
    // `write` matters in the failure table.
    if (!this.files.has(name)) this.files.set(name, new File([], name));
    const getFile = () => Promise.resolve(this.files.get(name)!);
    // Without `createWritable` the call itself throws a TypeError, whereas the refusal below gives
    // a promise that rejects. `write` has to turn both into an answer with the name and contents.
    if (this.refusal === 'no writer') return Promise.resolve({ name, getFile });
    const refusal = this.refusal;
    if (refusal)
      return Promise.resolve({ name, getFile, createWritable: () => Promise.reject(refusal) });
    return Promise.resolve({
      name,
      getFile,
      // Like the real writer: the contents are replaced once the stream closes.
      createWritable: () => {
        const chunks: BlobPart[] = [];
        return Promise.resolve({
          write: (chunk: BlobPart) => Promise.resolve(void chunks.push(chunk)),
          close: () => Promise.resolve(void this.files.set(name, new File(chunks, name))),
          abort: () => Promise.resolve(),
        });
      },
    });
  }
}

const storageOf = (root: MemoryFolder) =>
  ({ getDirectory: () => Promise.resolve(root) }) as unknown as StorageManager;

const REQUEST: FileShareRequest = {
  file: { path: '/tmp/book.pdf' },
  mimeType: 'application/pdf',
  subject: 'Shared PDF file',
  text: 'Sharing PDF file',
};
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/** A page whose browser shares files when `sharesFiles` (or throws at the check it is); downloads are caught. */
function browser(
  share: (data: ShareData) => Promise<void>,
  sharesFiles: boolean | (() => never) = true,
  storage = storageOf(new MemoryFolder()),
) {
  const canShare = (data: ShareData) =>
    typeof sharesFiles === 'function' ? sharesFiles() : sharesFiles && !!data.files;
  const target = {
    navigator: { storage, share, canShare },
    document,
    // The global timer is looked up at the call, so the fake timers installed in `beforeEach` get
    // the delayed release of the object URL.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  } as unknown as Window;
  // Both sides get the same storage: a file written through `files` is the one `sharing` finds by
  // its path.
  return { files: webTemporaryFiles(storage), sharing: webFileSharing(target) };
}

describe('webTemporaryFiles', () => {
  it.each([
    ['has private files', storageOf(new MemoryFolder()), '/tmp'],
    ['has no storage', undefined, undefined],
    ['has storage without private files', {} as StorageManager, undefined],
    [
      'refuses its private files',
      { getDirectory: () => Promise.reject(new DOMException('', 'SecurityError')) },
      undefined,
    ],
  ])('where the origin %s, the temporary directory is %s', async (_case, storage, directory) => {
    // Having `getDirectory` is not enough: the last row's call rejects, and that too has to come
    // out as no directory rather than as an error.
    expect(await webTemporaryFiles(storage as StorageManager | undefined).directory()).toBe(
      directory,
    );
  });

  it('creates the file in its folder and replaces it on the next write', async () => {
    const root = new MemoryFolder();
    const files = webTemporaryFiles(storageOf(root));
    await files.write('/tmp/book.pdf', new Uint8Array([1, 2, 3]));
    await files.write('/tmp/book.pdf', BYTES);
    const stored = root.folders.get('tmp')!.files.get('book.pdf')!;
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(BYTES);
  });

  it.each(['/tmp/../book.pdf', '/tmp/./book.pdf', '/tmp/', ''])(
    'refuses to write to %j',
    async (path) => {
      const root = new MemoryFolder();
      await expect(webTemporaryFiles(storageOf(root)).write(path, BYTES)).rejects.toThrow(
        `Not a file path: ${path}`,
      );
      // The names are checked before the first folder is made, so `/tmp/../book.pdf` fails without
      // creating `tmp`; the fallback to 0 covers the absent folder.
      expect(root.folders.get('tmp')?.files.size ?? 0).toBe(0);
    },
  );
});

describe('webFileSharing', () => {
  const downloads: { href: string; download: string }[] = [];
  // The link is in the page when clicked, so the click bubbles up to the document and is recorded
  // before the link is removed. Preventing the default stops the page from following the made-up
  // address.
  const catchDownload = (event: Event) => {
    const link = event.target as HTMLAnchorElement;
    downloads.push({ href: link.href, download: link.download });
    event.preventDefault();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    downloads.length = 0;
    document.addEventListener('click', catchDownload);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:book');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  });

  afterEach(() => {
    document.removeEventListener('click', catchDownload);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('hands the temporary file to the share sheet with its type, subject and text', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const { files, sharing } = browser(share);
    await files.write('/tmp/book.pdf', BYTES);
    await sharing.share(REQUEST);

    const data = share.mock.calls[0]![0];
    expect(data).toMatchObject({ title: 'Shared PDF file', text: 'Sharing PDF file' });
    const [file] = data.files!;
    // The stored file carries no type; `application/pdf` comes from the request's MIME type, put
    // on a new file around the stored bytes.
    expect(file).toMatchObject({ name: 'book.pdf', type: 'application/pdf' });
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(BYTES);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['a browser that shares no files', () => Promise.resolve(), false],
    [
      'a browser refusing the sheet',
      () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      true,
    ],
  ])('downloads the file in %s, releasing its address later', async (_case, share, sharesFiles) => {
    // The two rows reach the download differently: in the first `canShare` answers false and the
    // sheet is skipped, in the second the sheet rejects with an error other than `AbortError`.
    const { files, sharing } = browser(share, sharesFiles);
    await files.write('/tmp/book.pdf', BYTES);
    await sharing.share(REQUEST);

    expect(downloads).toEqual([{ href: 'blob:book', download: 'book.pdf' }]);
    expect(document.querySelector('a')).toBeNull();
    // Releasing right after the click could cut off a download still reading the address, so it
    // waits for the timer.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:book');
  });

  const CONTENTS: FileShareRequest = { ...REQUEST, file: { name: 'book.pdf', bytes: BYTES } };
  // A browser without the origin's private files.
  const NO_FILES = {} as StorageManager;

  it('hands the contents given to the share sheet where there is no temporary file', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    await browser(share, true, NO_FILES).sharing.share(CONTENTS);

    const [file] = share.mock.calls[0]![0].files!;
    expect(file).toMatchObject({ name: 'book.pdf', type: 'application/pdf' });
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(BYTES);
    expect(downloads).toEqual([]);
  });

  it('downloads the contents given in a browser that shares no files', async () => {
    await browser(() => Promise.resolve(), false, NO_FILES).sharing.share(CONTENTS);

    expect(downloads).toEqual([{ href: 'blob:book', download: 'book.pdf' }]);
    const file = vi.mocked(URL.createObjectURL).mock.calls[0]![0] as File;
    expect(file).toMatchObject({ name: 'book.pdf', type: 'application/pdf' });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(BYTES);
  });

  it('takes the user closing the sheet as done', async () => {
    // `AbortError` has to end the share before the download: a user who closed the sheet must not
    // get the file anyway.
    const { files, sharing } = browser(() => Promise.reject(new DOMException('', 'AbortError')));
    await files.write('/tmp/book.pdf', BYTES);
    await expect(sharing.share(REQUEST)).resolves.toBeUndefined();
    expect(downloads).toEqual([]);
  });

  it('fails when the file was never written', async () => {
    const { sharing } = browser(() => Promise.resolve());
    // The missing `tmp` folder rejects with `NotFoundError`. The file is read outside the part
    // that falls back to a download, so the error reaches the caller.
    await expect(sharing.share(REQUEST)).rejects.toBeInstanceOf(DOMException);
    expect(downloads).toEqual([]);
  });

  const opens = () => Promise.resolve();
  const fails = (name: string) => () => Promise.reject(new DOMException('', name));
  // Throws at the call instead of returning a rejected promise, and serves both as sheet and as
  // file check.
  const throws = () => {
    throw new TypeError('Illegal invocation');
  };
  const refused = new DOMException('', 'NoModificationAllowedError');
  const GOT = {
    'shares the book': { shared: 1, downloaded: 0 },
    'downloads the book': { shared: 0, downloaded: 1 },
    'gets nothing': { shared: 0, downloaded: 0 },
  };
  // What fails; what the user gets; the browser's writer, sheet and file check.
  const failures: [
    string,
    keyof typeof GOT,
    WriterRefusal | undefined,
    (data: ShareData) => Promise<void>,
    boolean | (() => never),
  ][] = [
    ['the browser has no writer', 'shares the book', 'no writer', opens, true],
    ['the browser has no writer nor shares files', 'downloads the book', 'no writer', opens, false],
    ['the writer is refused', 'shares the book', refused, opens, true],
    ['the sheet fails', 'downloads the book', undefined, fails('InvalidStateError'), true],
    ['the sheet throws', 'downloads the book', undefined, throws, true],
    ['the file check throws', 'downloads the book', undefined, opens, throws],
    [
      'the sheet of the contents fails',
      'downloads the book',
      'no writer',
      fails('DataError'),
      true,
    ],
    [
      'the user closes the sheet of the contents',
      'gets nothing',
      'no writer',
      fails('AbortError'),
      true,
    ],
  ];

  it.each(failures)('when %s, the user %s', async (_case, outcome, refusal, share, sharesFiles) => {
    // Filled only after the sheet resolves, so a sheet that fails counts as 0 shared.
    const shared: File[] = [];
    // Not async: a sheet that throws must throw at the call.
    const recorded = (data: ShareData) => share(data).then(() => void shared.push(data.files![0]!));
    const { files, sharing } = browser(recorded, sharesFiles, storageOf(new MemoryFolder(refusal)));
    // The answer of `write` goes straight into the request: a path where the writer works, the
    // name and contents where it is refused or missing.
    const file = await files.write('/tmp/book.pdf', BYTES);
    await expect(sharing.share({ ...REQUEST, file })).resolves.toBeUndefined();

    const downloaded = vi.mocked(URL.createObjectURL).mock.calls.map(([blob]) => blob as File);
    expect(downloads).toHaveLength(downloaded.length);
    // For example, 'the writer is refused' gives one shared file and no download, while 'the sheet
    // fails' gives none shared and one download.
    expect({ shared: shared.length, downloaded: downloaded.length }).toEqual(GOT[outcome]);
    for (const handed of [...shared, ...downloaded]) {
      expect(handed).toMatchObject({ name: 'book.pdf', type: 'application/pdf' });
      expect(new Uint8Array(await handed.arrayBuffer())).toEqual(BYTES);
    }
  });
});
