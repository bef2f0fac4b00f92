import { hasOriginFiles, originFile } from './origin-files';
import type { FileSharing, SharedFile, TemporaryFiles } from './share';

// The folder of the origin private file system that serves as the temporary directory.
const TEMPORARY_DIRECTORY = '/tmp';
// How long a downloaded file's object URL stays valid: a slow download must still find it.
const DOWNLOAD_URL_LIFETIME = 40_000;

/** Temporary files in the browser: the origin private file system, when the browser gives one. */
export function webTemporaryFiles(storage: StorageManager | undefined): TemporaryFiles {
  return {
    async directory() {
      if (!hasOriginFiles(storage)) return undefined;
      try {
        // Some browsers have the call but refuse it, in private windows for one.
        await storage.getDirectory();
        return TEMPORARY_DIRECTORY;
      } catch {
        return undefined;
      }
    },
    async write(path, bytes) {
      if (!hasOriginFiles(storage)) throw new Error('This browser keeps no temporary files');
      const file = await originFile(storage, path, true);
      try {
        await writeWhole(file, bytes);
        return { path };
      } catch {
        // Older browsers have no writer, others refuse it: the share sheet or a
        // download takes the contents as well.
        return { name: file.name, bytes };
      }
    },
  };
}

async function writeWhole(file: FileSystemFileHandle, bytes: Uint8Array): Promise<void> {
  const writable = await file.createWritable();
  try {
    // A copy on a plain ArrayBuffer, which is what the writer takes.
    await writable.write(bytes.slice());
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/**
 * Sharing in the browser: the share sheet with the file (the temporary file,
 * or the contents given where there is none) where the browser shares files,
 * else, or when the sheet fails, the browser downloads the file, so the Share
 * button always hands the file over somehow.
 */
export function webFileSharing(target: Window): FileSharing {
  return {
    async share({ file: shared, mimeType, subject, text }) {
      const file = await fileOf(target.navigator.storage, shared, mimeType);
      try {
        const data: ShareData = { files: [file], title: subject, text };
        if (target.navigator.canShare?.(data)) return await target.navigator.share(data);
      } catch (error) {
        // The user closing the sheet is no failure. Any other refusal (this
        // long after the tap, or a sheet that cannot take the file) still lets
        // the file be downloaded.
        if (isDomError(error, 'AbortError')) return;
      }
      download(target, file);
    },
  };
}

async function fileOf(
  storage: StorageManager | undefined,
  shared: SharedFile,
  mimeType: string,
): Promise<File> {
  // A copy on a plain ArrayBuffer, which is what a file is made of.
  if ('bytes' in shared) return new File([shared.bytes.slice()], shared.name, { type: mimeType });
  if (!hasOriginFiles(storage)) throw new Error('This browser keeps no temporary files');
  const stored = await (await originFile(storage, shared.path, false)).getFile();
  return new File([stored], stored.name, { type: mimeType });
}

function download(target: Window, file: File): void {
  const url = URL.createObjectURL(file);
  const link = target.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  target.document.body.append(link);
  link.click();
  link.remove();
  target.setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME);
}

// Checked by name: the error may come from another realm's DOMException.
const isDomError = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === name;
