/*
 * Calls sharePdf on doubles and checks what it wrote to the temporary directory, what it handed to
 * the share call and what it logged or reported. servicesOf builds a fresh set for each call, and
 * a test passes in only the double it wants to behave differently. The cases follow the path of a
 * share: reading the asset, cutting the file name down, making the copy or falling back to the
 * contents, then sharing, with failures at each step.
 */
import { describe, expect, it } from 'vitest';
import { createLog } from '../../base';
import { type RunningPlatform } from '../../platform';
import {
  MemoryAssets,
  MemoryTemporaryFiles,
  RecordingFileSharing,
  platformOfDoubles,
} from '../../platform/doubles';
import type { ErrorReporter } from '../../telemetry';
import type { PdfDocumentEntry } from '../pdf-document-entry';
import { sharePdf } from './share-pdf';

/**
 * sharePdf passes the contents on without looking into them, so a few bytes are enough.
 */
const BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const ENTRY: PdfDocumentEntry = {
  document: undefined,
  assetPath: 'assets/pdfs/letters.pdf',
  fileName: 'letters.pdf',
};

/** The control as tapped: a box at (10, 20), 48 by 40. */
function control(): HTMLElement {
  const button = document.createElement('button');
  button.getBoundingClientRect = () => new DOMRect(10, 20, 48, 40);
  return button;
}

interface Doubles {
  sharing?: RecordingFileSharing;
  files?: MemoryTemporaryFiles;
  runningPlatform?: RunningPlatform;
}

/** Services over doubles; the debug log and the reports are recorded. */
function servicesOf({
  sharing = new RecordingFileSharing(),
  files = new MemoryTemporaryFiles(),
  runningPlatform = 'android',
}: Doubles = {}) {
  // Only ENTRY's asset is packed, so an entry with another assetPath fails on reading.
  const platform = platformOfDoubles({
    runningPlatform,
    assets: new MemoryAssets(new Map([[ENTRY.assetPath, BYTES]])),
    fileSharing: sharing,
    temporaryFiles: files,
  });
  const debugLines: string[] = [];
  const reports: Parameters<ErrorReporter['reportError']>[] = [];
  const errors: ErrorReporter = {
    reportError: (...report) => {
      reports.push(report);
      return Promise.resolve();
    },
  };
  // Debugging is on so that log.debug reaches the sink and the failure tests can compare its text.
  const log = createLog({ debugEnabled: true, sink: (text) => debugLines.push(text) });
  return { services: { sharing: platform, log, errors }, sharing, files, debugLines, reports };
}

describe('sharePdf', () => {
  it('copies the packaged file to the temporary directory and shares it as a PDF', async () => {
    const { services, sharing, files } = servicesOf();
    await sharePdf(control(), ENTRY, services);

    expect(files.files).toEqual(new Map([['/tmp/letters.pdf', BYTES]]));
    expect(sharing.requests).toEqual([
      {
        file: { path: '/tmp/letters.pdf' },
        mimeType: 'application/pdf',
        subject: 'Shared PDF file',
        text: 'Sharing PDF file',
      },
    ]);
  });

  // Without a directory no write is tried; where the file can't be kept, the write is tried and
  // its path recorded, yet the request carries the contents all the same.
  it.each([
    ['has no temporary directory', { noDirectory: true }, []],
    ['cannot keep the file there', { keepsNothing: true }, ['/tmp/letters.pdf']],
  ])(
    'hands the platform the contents under the file name where it %s',
    async (_case, options, written) => {
      const { services, sharing, files, reports } = servicesOf({
        files: new MemoryTemporaryFiles(options),
      });
      // The folder in the name shows that the fallback shares under the last segment too:
      // "a/letters.pdf" goes out as "letters.pdf".
      await sharePdf(control(), { ...ENTRY, fileName: 'a/letters.pdf' }, services);

      expect(files.writes).toEqual(written);
      expect(sharing.requests).toEqual([
        {
          file: { name: 'letters.pdf', bytes: BYTES },
          mimeType: 'application/pdf',
          subject: 'Shared PDF file',
          text: 'Sharing PDF file',
        },
      ]);
      // Falling back is a normal outcome, not a failure to report.
      expect(reports).toEqual([]);
    },
  );

  it.each([
    ['ios', { x: 10, y: 20, width: 48, height: 40 }],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s the request points at the tapped control: %o', async (platform, origin) => {
    const { services, sharing } = servicesOf({ runningPlatform: platform });
    await sharePdf(control(), ENTRY, services);
    expect(sharing.requests[0]?.origin).toEqual(origin);
    // toEqual can't tell a missing key from one set to undefined, so this checks that the request
    // has no `origin` key at all outside iOS.
    expect('origin' in sharing.requests[0]!).toBe(origin !== undefined);
  });

  // The path depends on the file name alone, so a second share replaces the first copy instead of
  // adding another beside it.
  it('sharing the same document twice writes the same temporary file twice', async () => {
    const { services, sharing, files } = servicesOf();
    await sharePdf(control(), ENTRY, services);
    await sharePdf(control(), ENTRY, services);
    expect(files.writes).toEqual(['/tmp/letters.pdf', '/tmp/letters.pdf']);
    expect(sharing.requests.map((request) => request.file)).toEqual([
      { path: '/tmp/letters.pdf' },
      { path: '/tmp/letters.pdf' },
    ]);
  });

  // The name is split at both kinds of slash and the last piece kept: "..\..\x.pdf" gives "..",
  // ".." and "x.pdf", so the copy lands at "/tmp/x.pdf".
  it.each([
    ['../../x.pdf', '/tmp/x.pdf'],
    ['a/b.pdf', '/tmp/b.pdf'],
    ['..\\..\\x.pdf', '/tmp/x.pdf'],
  ])('a file name %j is kept inside the directory: %s', async (fileName, path) => {
    const { services, files } = servicesOf();
    await sharePdf(control(), { ...ENTRY, fileName }, services);
    expect(files.writes).toEqual([path]);
  });

  // What fails, the platform and entry it fails with, the error's text, the files written.
  const failures: [string, Doubles, Partial<PdfDocumentEntry>, string, string[]][] = [
    [
      'a write error',
      { files: new MemoryTemporaryFiles({ writeFailure: new Error('disk full') }) },
      {},
      'Error: disk full',
      [],
    ],
    [
      'a sharing error',
      { sharing: new RecordingFileSharing(new Error('no share sheet')) },
      {},
      'Error: no share sheet',
      ['/tmp/letters.pdf'],
    ],
    [
      'an unreadable asset',
      {},
      { assetPath: 'assets/pdfs/missing.pdf' },
      'Error: No packaged asset at assets/pdfs/missing.pdf',
      [],
    ],
    ['the file name ".."', {}, { fileName: '..' }, 'Error: Not a file name to share under: ..', []],
    ['the file name "."', {}, { fileName: '.' }, 'Error: Not a file name to share under: .', []],
    ['an empty file name', {}, { fileName: '' }, 'Error: Not a file name to share under: ', []],
  ];

  // Only the sharing error strikes after the copy is made, so it alone lists a written file. A
  // missing asset or a refused name stops sharePdf before it asks for the directory.
  it.each(failures)(
    '%s is logged and reported for the reader, and nothing is shared',
    async (_case, doubles, entryParts, text, written) => {
      const { services, sharing, files, debugLines, reports } = servicesOf(doubles);
      // The promise must resolve even on failure: the Share action discards it, so a rejection
      // would go unhandled.
      await expect(sharePdf(control(), { ...ENTRY, ...entryParts }, services)).resolves.toBe(
        undefined,
      );

      // The logged text is String(error), which is why the expected texts begin with "Error: ".
      expect(debugLines).toEqual([text]);
      expect(reports).toHaveLength(1);
      // The reporter gets the error object itself with its own stack, not just the logged text.
      const [error, stack, hint] = reports[0]!;
      expect(String(error)).toBe(text);
      expect(stack).toBe((error as Error).stack);
      expect(hint).toBe('pdf_activity');
      expect(sharing.requests).toEqual([]);
      expect(files.writes).toEqual(written);
    },
  );
});
