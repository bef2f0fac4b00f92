/*
 * Runs the Share action as the app bar would and checks its glyph and titles, then that a tap
 * reaches the platform's share call with the copied file and the place of the tapped control.
 */
import { describe, expect, it } from 'vitest';
import { createLog } from '../../base';
import { MemoryAssets, RecordingFileSharing, platformOfDoubles } from '../../platform/doubles';
import type { ScreenPlace } from '../../shell/scaffold';
import type { ErrorReporter } from '../../telemetry';
import { shareAction } from '.';

const ENTRY = { document: undefined, assetPath: 'book.pdf', fileName: 'book.pdf' };

describe('the Share action', () => {
  it('shows the share glyph titled "Share" and shares the entry from the tapped control', async () => {
    const sharing = new RecordingFileSharing();
    const platform = platformOfDoubles({
      runningPlatform: 'ios',
      assets: new MemoryAssets(new Map([['book.pdf', new Uint8Array([1])]])),
      fileSharing: sharing,
    });
    const errors: ErrorReporter = { reportError: () => Promise.resolve() };
    const action = shareAction(ENTRY, {
      sharing: platform,
      errors,
      log: createLog({ debugEnabled: false }),
    });
    expect(action).toMatchObject({ glyph: 0xe593, tooltip: 'Share', menuTitle: 'Share' });

    const control = document.createElement('button');
    // A fixed box, so the expected origin is known; it is sent at all because the platform is
    // "ios".
    control.getBoundingClientRect = () => new DOMRect(300, 8, 48, 48);
    action.run({} as ScreenPlace, control);
    // run drops the promise of sharePdf, so the request can only be waited for by polling.
    await expect.poll(() => sharing.requests).toHaveLength(1);
    expect(sharing.requests[0]).toMatchObject({
      file: { path: '/tmp/book.pdf' },
      origin: { x: 300, y: 8, width: 48, height: 48 },
    });
  });
});
