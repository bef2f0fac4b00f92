import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { endTrackingTest, startTrackingTest } from './testing/leak-tracking';

// Every test runs on the base's disposables tracked, and fails when it leaves one undisposed.
vi.mock('./base/disposable', async (original) =>
  (await import('./testing/tracked-base')).trackedDisposableModule(await original()),
);
vi.mock('./base/disposable-store', async (original) =>
  (await import('./testing/tracked-base')).trackedStoreModule(await original()),
);
vi.mock('./base/mutable-disposable', async (original) =>
  (await import('./testing/tracked-base')).trackedSlotModule(await original()),
);
vi.mock('./base/emitter', async (original) =>
  (await import('./testing/tracked-base')).trackedEmitterModule(await original()),
);

// A wait for the screen to change ends when it changes; its limit ends only a wait for what
// never comes, and a busy machine can take seconds to render a dialog.
configure({ asyncUtilTimeout: 20_000 });

afterEach(() => cleanup());

beforeEach(({ onTestFinished }) => {
  startTrackingTest();
  // The first to be asked for, so the last to run: after every other hook and every
  // release a test asked for with onTestFinished.
  onTestFinished(() => {
    const leaks = endTrackingTest();
    if (leaks) throw new Error(leaks);
  });
});
