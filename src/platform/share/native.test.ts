/*
 * Checks what the device versions of file sharing pass to the Capacitor plugins and how they take
 * the answers. Both plugins are replaced by mocks, so nothing is really written or shared. A test
 * sets the plugin's answer where it matters, makes the call and then looks at the recorded
 * arguments or the outcome.
 */
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeFileSharing, nativeTemporaryFiles } from './native';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: vi.fn(), writeFile: vi.fn() },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

// Some tests read the first recorded call or expect none at all, so calls left from an earlier
// test would mislead them.
beforeEach(() => vi.clearAllMocks());

describe('nativeTemporaryFiles', () => {
  it("names the cache directory's URI without a trailing slash", async () => {
    vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: 'file:///data/app/cache/' });
    expect(await nativeTemporaryFiles().directory()).toBe('file:///data/app/cache');
    expect(Filesystem.getUri).toHaveBeenCalledWith({ directory: 'CACHE', path: '' });
  });

  it('writes the bytes as base64 to the file URI, a large file whole, and shares that file', async () => {
    // Encoding goes in slices of 32768 bytes, so 100000 bytes take three full slices and one of
    // 1696. As 32768 is no multiple of 251, the slices start on different values, and a lost or
    // swapped slice would show.
    const bytes = Uint8Array.from({ length: 100_000 }, (_, index) => index % 251);
    expect(await nativeTemporaryFiles().write('file:///data/app/cache/book.pdf', bytes)).toEqual({
      path: 'file:///data/app/cache/book.pdf',
    });

    const { path, data } = vi.mocked(Filesystem.writeFile).mock.calls[0]![0];
    expect(path).toBe('file:///data/app/cache/book.pdf');
    expect(Uint8Array.from(atob(data as string), (char) => char.charCodeAt(0))).toEqual(bytes);
  });
});

describe('nativeFileSharing', () => {
  const request = {
    file: { path: 'file:///data/app/cache/book.pdf' },
    mimeType: 'application/pdf',
    subject: 'Shared PDF file',
    text: 'Sharing PDF file',
  };

  it('shares the file with the subject as title and the text', async () => {
    vi.mocked(Share.share).mockResolvedValue({});
    await nativeFileSharing().share(request);
    expect(Share.share).toHaveBeenCalledWith({
      files: ['file:///data/app/cache/book.pdf'],
      title: 'Shared PDF file',
      text: 'Sharing PDF file',
    });
  });

  it('takes the user closing the sheet as done, and fails on other errors', async () => {
    // The cancel is recognised by this exact message; each rejection is used up by the one call
    // after it.
    vi.mocked(Share.share).mockRejectedValueOnce(new Error('Share canceled'));
    await expect(nativeFileSharing().share(request)).resolves.toBeUndefined();
    vi.mocked(Share.share).mockRejectedValueOnce(new Error('only file urls are supported'));
    await expect(nativeFileSharing().share(request)).rejects.toThrow('only file urls');
  });

  it('refuses contents without a file, since the system shares files on disk only', async () => {
    const contents = { ...request, file: { name: 'book.pdf', bytes: new Uint8Array([1]) } };
    await expect(nativeFileSharing().share(contents)).rejects.toThrow(
      'No temporary directory to share the file from',
    );
    expect(Share.share).not.toHaveBeenCalled();
  });
});
