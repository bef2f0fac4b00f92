import type { ShareOrigin, SharedFile, TemporaryFiles } from '../../platform';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import type { ShareServices } from '../reader-services';

/**
 * Copies the entry's packaged PDF into the temporary directory (replacing an
 * earlier copy of the same name, which stays there) and hands it to the share
 * sheet. A platform without a temporary directory, or that cannot keep the
 * file there, is handed the contents instead, which a browser can still share
 * or download. Failures are logged and reported, never shown.
 */
export async function sharePdf(
  control: HTMLElement,
  entry: PdfDocumentEntry,
  { sharing: platform, log, errors }: ShareServices,
): Promise<void> {
  try {
    const bytes = await platform.assets.read(entry.assetPath);
    const name = sharedFileName(entry.fileName);
    await platform.fileSharing.share({
      file: await temporaryCopy(platform.temporaryFiles, name, bytes),
      mimeType: 'application/pdf',
      subject: 'Shared PDF file',
      text: 'Sharing PDF file',
      // Only the iOS share sheet points at the control (as a popover on tablets).
      ...(platform.runningPlatform === 'ios' && { origin: originOf(control) }),
    });
  } catch (error) {
    log.debug(String(error));
    void errors.reportError(
      error,
      error instanceof Error ? error.stack : undefined,
      'pdf_activity',
    );
  }
}

/** The file to share: as the temporary directory keeps it, or its contents where there is none. */
async function temporaryCopy(
  files: TemporaryFiles,
  name: string,
  bytes: Uint8Array,
): Promise<SharedFile> {
  const directory = await files.directory();
  if (directory === undefined) return { name, bytes };
  return files.write(`${directory}/${name}`, bytes);
}

/**
 * The last segment of the entry's file name: the copy must land in the
 * temporary directory itself, whatever the name holds.
 */
function sharedFileName(fileName: string): string {
  const name = fileName.split(/[/\\]/).pop() ?? '';
  if (name === '' || name === '.' || name === '..')
    throw new Error(`Not a file name to share under: ${fileName}`);
  return name;
}

function originOf(control: HTMLElement): ShareOrigin {
  const { x, y, width, height } = control.getBoundingClientRect();
  return { x, y, width, height };
}
