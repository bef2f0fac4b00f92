import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileShareRequest } from './share';
import { webFileSharing, webTemporaryFiles } from './web';

/** A folder of an in-memory origin private file system. */
class MemoryFolder {
  readonly folders = new Map<string, MemoryFolder>();
  readonly files = new Map<string, File>();

  getDirectoryHandle(name: string, { create = false } = {}) {
    // As in the real API, a missing folder is made only with `create`; otherwise the lookup below
    // finds nothing and rejects with NotFoundError.
    if (!this.folders.has(name) && create) this.folders.set(name, new MemoryFolder());
    const folder = this.folders.get(name);
    return folder
      ? Promise.resolve(folder)
      : Promise.reject(new DOMException(name, 'NotFoundError'));
  }

  getFileHandle(name: string, { create = false } = {}) {
    if (!this.files.has(name) && !create)
      return Promise.reject(new DOMException(name, 'NotFoundError'));
    if (!this.files.has(name)) this.files.set(name, new File([], name));
    return Promise.resolve({
      // Looks the file up when called, so a handle taken before a write still gives the contents
      // stored last.
      getFile: () => Promise.resolve(this.files.get(name)!),
      // Like the real writer: the contents are replaced once the stream closes.
      createWritable: () => {
        const chunks: BlobPart[] = [];
        return Promise.resolve({
          write: (chunk: BlobPart) => Promise.resolve(void chunks.push(chunk)),
          close: () => Promise.resolve(void this.files.set(name, new File(chunks, name))),
          // Drops the collected chunks without touching the map, so the earlier contents stand.
          abort: () => Promise.resolve(),
        });
      },
    });
  }
}

/**
 * Every call resolves to the same root, which is what lets a later read find an earlier write. The
 * cast covers the rest of the interface, which the code under test does not use.
 */
const storageOf = (root: MemoryFolder) =>
  ({ getDirectory: () => Promise.resolve(root) }) as unknown as StorageManager;

const REQUEST: FileShareRequest = {
  file: { path: '/tmp/book.pdf' },
  mimeType: 'application/pdf',
  subject: 'Shared PDF file',
  text: 'Sharing PDF file',
};
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/** A page whose browser shares files when `sharesFiles`; downloads are caught. */
function browser(
  share: (data: ShareData) => Promise<void>,
  sharesFiles = true,
  storage = storageOf(new MemoryFolder()),
) {
  // `canShare` needs both the flag and a `files` entry in the data, so sharing that left the file
  // out would fall through to a download.
  const target = {
    navigator: { storage, share, canShare: (data: ShareData) => sharesFiles && !!data.files },
    document,
    // Reaches for the global timer at the time of the call, so the delayed release of the object
    // URL runs on the fake clock.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  } as unknown as Window;
  return { files: webTemporaryFiles(storage), sharing: webFileSharing(target) };
}

describe('webTemporaryFiles', () => {
  // The second and third cases fail the check for `getDirectory`; the last one passes it, and only
  // the rejected call shows that there is no directory.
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
    expect(await webTemporaryFiles(storage as StorageManager | undefined).directory()).toBe(
      directory,
    );
  });

  it('creates the file in its folder and replaces it on the next write', async () => {
    const root = new MemoryFolder();
    const files = webTemporaryFiles(storageOf(root));
    await files.write('/tmp/book.pdf', new Uint8Array([1, 2, 3]));
    // The second write is longer than the first, four bytes against three; appending instead of
    // replacing would leave seven.
    await files.write('/tmp/book.pdf', BYTES);
    const stored = root.folders.get('tmp')!.files.get('book.pdf')!;
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(BYTES);
  });

  // The path is split at its slashes after one leading slash is dropped. "/tmp/" gives "tmp" and
  // an empty name, and the empty path gives a single empty name, so both are refused like the
  // dotted ones.
  it.each(['/tmp/../book.pdf', '/tmp/./book.pdf', '/tmp/', ''])(
    'refuses to write to %j',
    async (path) => {
      const root = new MemoryFolder();
      await expect(webTemporaryFiles(storageOf(root)).write(path, BYTES)).rejects.toThrow(
        `Not a file path: ${path}`,
      );
      // The names are checked before any folder is opened, so "tmp" may not exist at all; that
      // counts as no files.
      expect(root.folders.get('tmp')?.files.size ?? 0).toBe(0);
    },
  );
});

describe('webFileSharing', () => {
  const downloads: { href: string; download: string }[] = [];
  // The download link is clicked while attached to the body, so the click bubbles up to the
  // document. Its address and name are noted here, and preventing the default keeps the test page
  // from following the link.
  const catchDownload = (event: Event) => {
    const link = event.target as HTMLAnchorElement;
    downloads.push({ href: link.href, download: link.download });
    event.preventDefault();
  };

  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the listener and the tests share this one array.
    downloads.length = 0;
    document.addEventListener('click', catchDownload);
    // A fixed address gives the download expectations something to compare with, and the spy keeps
    // the file it was given.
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
    // The in-memory file is stored without a type, so this type can only come from the request's
    // `mimeType`.
    expect(file).toMatchObject({ name: 'book.pdf', type: 'application/pdf' });
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(BYTES);
    expect(downloads).toEqual([]);
  });

  // In the first case `canShare` says no and the sheet is never tried; in the second the sheet is
  // tried and its NotAllowedError leads to the download.
  it.each([
    ['a browser that shares no files', () => Promise.resolve(), false],
    [
      'a browser refusing the sheet',
      () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      true,
    ],
  ])('downloads the file in %s, releasing its address later', async (_case, share, sharesFiles) => {
    const { files, sharing } = browser(share, sharesFiles);
    await files.write('/tmp/book.pdf', BYTES);
    await sharing.share(REQUEST);

    expect(downloads).toEqual([{ href: 'blob:book', download: 'book.pdf' }]);
    expect(document.querySelector('a')).toBeNull();
    // The address must outlive the click, since the browser may still be reading from it. Running
    // the timers then passes the 40,000 ms wait.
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
    // The link carries only an address, so the argument to `createObjectURL` is where the
    // downloaded file itself can be examined.
    const file = vi.mocked(URL.createObjectURL).mock.calls[0]![0] as File;
    expect(file).toMatchObject({ name: 'book.pdf', type: 'application/pdf' });
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(BYTES);
  });

  it('takes the user closing the sheet as done', async () => {
    // An AbortError ends the share quietly: neither an error nor a download follows.
    const { files, sharing } = browser(() => Promise.reject(new DOMException('', 'AbortError')));
    await files.write('/tmp/book.pdf', BYTES);
    await expect(sharing.share(REQUEST)).resolves.toBeUndefined();
    expect(downloads).toEqual([]);
  });

  // InvalidStateError is neither a dismissal nor a refusal, so it is passed on. An unwritten file
  // fails earlier: reading does not create folders, so the lookup of "tmp" rejects with
  // NotFoundError before the sheet is considered.
  it.each([
    ['the sheet fails', () => Promise.reject(new DOMException('busy', 'InvalidStateError')), true],
    ['the file was never written', () => Promise.resolve(), false],
  ])('fails when %s', async (_case, share, written) => {
    const { files, sharing } = browser(share);
    if (written) await files.write('/tmp/book.pdf', BYTES);
    await expect(sharing.share(REQUEST)).rejects.toBeInstanceOf(DOMException);
    expect(downloads).toEqual([]);
  });
});
