import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileSharing, TemporaryFiles } from './share';

/** On a device: the app's cache directory, addressed by file URIs. */
export function nativeTemporaryFiles(): TemporaryFiles {
  return {
    async directory() {
      const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
      return uri.replace(/\/+$/, '');
    },
    async write(path, bytes) {
      // Without a directory the plugin takes the path as the file's URI.
      await Filesystem.writeFile({ path, data: base64Of(bytes) });
      return { path };
    },
  };
}

/**
 * On a device: the system share sheet. The plugin reads the file's type from
 * its name and anchors the sheet itself, so the MIME type and the origin are
 * not passed on.
 */
export function nativeFileSharing(): FileSharing {
  return {
    async share({ file, subject, text }) {
      // The system shares files on disk only.
      if (!('path' in file)) throw new Error('No temporary directory to share the file from');
      try {
        await Share.share({ files: [file.path], title: subject, text });
      } catch (error) {
        // The user closing the sheet is no failure.
        if (!(error instanceof Error && error.message === 'Share canceled')) throw error;
      }
    },
  };
}

// Binary data crosses the plugin bridge as base64; built in slices to keep
// the argument lists of fromCharCode short.
const SLICE = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE)
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  return btoa(binary);
}
